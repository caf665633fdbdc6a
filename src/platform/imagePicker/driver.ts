import { ImagePickerError, type PickedImage, type PickOptions } from './types';

export type PickerSource = 'library' | 'camera';

/** What the next picker call answers: photos, null for a cancel, or an error. */
export type PickerAnswer = PickedImage[] | null | ImagePickerError;

const state = {
  calls: [] as { source: PickerSource; options: PickOptions }[],
  answers: [] as PickerAnswer[],
};

/** Records every picker call and answers from a script, in tests and in browser checks. */
export const imagePickerDriver = {
  /** Queues the answer of the next call, library or camera. */
  answerNext(answer: PickerAnswer) {
    state.answers.push(answer);
  },
  get calls(): readonly { source: PickerSource; options: PickOptions }[] {
    return state.calls;
  },
  /** Records the call; true and the answer when one was scripted. */
  take(
    source: PickerSource,
    options: PickOptions,
  ): { scripted: true; answer: PickerAnswer } | { scripted: false } {
    state.calls.push({ source, options });
    if (state.answers.length === 0) return { scripted: false };
    return { scripted: true, answer: state.answers.shift() ?? null };
  },
  reset() {
    state.calls = [];
    state.answers = [];
  },
};

export function settle(answer: PickerAnswer): PickedImage[] | null {
  if (answer instanceof ImagePickerError) throw answer;
  return answer;
}
