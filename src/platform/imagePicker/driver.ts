import {
  ImagePickerError,
  type CropPickOptions,
  type PickedImage,
  type PickOptions,
} from './types';

export type PickerSource = 'library' | 'camera';

/** What the next picker call answers: photos, null for a cancel, or an error. */
export type PickerAnswer = PickedImage[] | null | ImagePickerError;

const state = {
  calls: [] as { source: PickerSource; options: PickOptions }[],
  crops: [] as CropPickOptions[],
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
  /** Records a cropping pick; true and the answer when one was scripted. */
  takeCrop(
    options: CropPickOptions,
  ): { scripted: true; answer: PickerAnswer } | { scripted: false } {
    state.crops.push(options);
    if (state.answers.length === 0) return { scripted: false };
    return { scripted: true, answer: state.answers.shift() ?? null };
  },
  /** The options of every cropping pick, oldest first. */
  get crops(): readonly CropPickOptions[] {
    return state.crops;
  },
  reset() {
    state.crops = [];
    state.calls = [];
    state.answers = [];
  },
};

export function settle(answer: PickerAnswer): PickedImage[] | null {
  if (answer instanceof ImagePickerError) throw answer;
  return answer;
}

export const cropCancelled = () =>
  new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection');

/** The cropper's answer: the first picture, or a cancel as the cropper reports it. */
export function settleCrop(answer: PickerAnswer): PickedImage {
  const [picked] = settle(answer) ?? [];
  if (!picked) throw cropCancelled();
  return picked;
}
