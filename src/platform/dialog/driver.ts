import type { DialogButton } from './types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: readonly DialogButton[];
  /** Presses the button with this text. */
  press(text: string): void;
  /** Answers with the button at this index. */
  answer(index: number): void;
}

const state = {
  shown: [] as ShownDialog[],
  waiting: [] as ((dialog: ShownDialog) => void)[],
};

/** Records every alert so tests (and the browser checks) can read it and press its buttons. */
export const dialogDriver = {
  /**
   * Records an alert; `answer` settles it whichever way it is answered first (the system's
   * buttons or the driver's `press`).
   */
  show(title: string, message: string, buttons: readonly DialogButton[]) {
    let settle: (index: number) => void = () => undefined;
    const answered = new Promise<number>((resolve) => {
      let done = false;
      const dialog: ShownDialog = {
        title,
        message,
        buttons,
        press(text) {
          const index = buttons.findIndex((button) => button.text === text);
          if (index < 0) throw new Error(`No button "${text}" in "${title}"`);
          this.answer(index);
        },
        answer(index) {
          if (done) return;
          done = true;
          state.shown = state.shown.filter((shown) => shown !== dialog);
          resolve(index);
        },
      };
      state.shown.push(dialog);
      const waiters = state.waiting;
      state.waiting = [];
      waiters.forEach((notify) => notify(dialog));
      settle = (index) => dialog.answer(index);
    });
    return { answered, answer: settle };
  },
  /** The alerts shown and not yet answered, oldest first. */
  get open(): readonly ShownDialog[] {
    return state.shown;
  },
  /** Resolves with the oldest open alert, or with the next one to be shown. */
  next(): Promise<ShownDialog> {
    const [first] = state.shown;
    if (first) return Promise.resolve(first);
    return new Promise((resolve) => state.waiting.push(resolve));
  },
  reset() {
    state.shown = [];
    state.waiting = [];
  },
};
