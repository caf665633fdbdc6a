import { keyboardState } from './state';

/** Lets tests and fixture pages show and hide the keyboard and count dismissals. */
export const keyboardDriver = {
  /** Shows the keyboard; `screenY` is its top edge on the screen, when the test needs it. */
  show(height: number, screenY?: number) {
    keyboardState.emit(true, screenY === undefined ? { height } : { height, screenY });
  },
  hide() {
    keyboardState.emit(false, { height: 0 });
  },
  get dismissCalls() {
    return keyboardState.dismissCalls;
  },
  reset() {
    keyboardState.reset();
  },
};
