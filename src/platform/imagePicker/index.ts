/*
 * Serves picks from the answers queued in the driver. Each method has its call recorded first,
 * then throws the unavailable error if nothing was queued, or else settles the answer, which
 * rethrows a queued error.
 */
import { imagePickerDriver, settle, settleCrop } from './driver';
import { ImagePickerError, type ImagePicker } from './types';

export type {
  CropPickOptions,
  ImagePicker,
  PickedImage,
  PickOptions,
  ImagePickerErrorCode,
} from './types';
export { ImagePickerError } from './types';
export { imagePickerDriver } from './driver';

const unavailable = () =>
  new ImagePickerError('unavailable', 'No image picker is installed in this build');

/** The phone's picker; this build has only the driver's scripted answers. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary(options = {}) {
    const taken = imagePickerDriver.take('library', options);
    if (!taken.scripted) throw unavailable();
    const picked = settle(taken.answer);
    // A cancel passes through as null; with no limit given, three scripted photos come back as
    // one.
    return picked && picked.slice(0, options.selectionLimit ?? 1);
  },
  async takePhoto(options = {}) {
    const taken = imagePickerDriver.take('camera', options);
    if (!taken.scripted) throw unavailable();
    // An empty list ends like a cancel: with no first photo the result is null.
    return settle(taken.answer)?.[0] ?? null;
  },
  async pickAndCrop(options) {
    const taken = imagePickerDriver.takeCrop(options);
    if (!taken.scripted) throw unavailable();
    return settleCrop(taken.answer);
  },
};
