import { cropCancelled, imagePickerDriver, settle, settleCrop } from './driver';
import type { ImagePicker, PickedImage, PickOptions } from './types';

export type {
  CropPickOptions,
  ImagePicker,
  PickedImage,
  PickOptions,
  ImagePickerErrorCode,
} from './types';
export { ImagePickerError } from './types';
export { imagePickerDriver } from './driver';

function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // A file the browser cannot draw still uploads; the service decides what it takes.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

/**
 * The browser's own file chooser: resolves with the chosen images as object addresses, or
 * null when the chooser closes without a choice.
 */
function chooseFiles(options: PickOptions, capture: boolean): Promise<PickedImage[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = (options.selectionLimit ?? 1) !== 1;
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (picked: PickedImage[] | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, options.selectionLimit ?? 1);
      if (files.length === 0) {
        done(null);
        return;
      }
      void Promise.all(
        files.map(async (file) => {
          const uri = URL.createObjectURL(file);
          return { uri, mime: file.type || 'image/jpeg', ...(await measure(uri)) };
        }),
      ).then(done);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** A scripted answer when a browser check gave one, else the page's file chooser. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary(options = {}) {
    const taken = imagePickerDriver.take('library', options);
    if (taken.scripted) return settle(taken.answer)?.slice(0, options.selectionLimit ?? 1) ?? null;
    return chooseFiles(options, false);
  },
  async takePhoto(options = {}) {
    const taken = imagePickerDriver.take('camera', options);
    if (taken.scripted) return settle(taken.answer)?.[0] ?? null;
    return (await chooseFiles({ ...options, selectionLimit: 1 }, true))?.[0] ?? null;
  },
  // The browser has no crop frame: the chosen picture is taken whole.
  async pickAndCrop(options) {
    const taken = imagePickerDriver.takeCrop(options);
    if (taken.scripted) return settleCrop(taken.answer);
    const [picked] = (await chooseFiles({ selectionLimit: 1 }, false)) ?? [];
    if (!picked) throw cropCancelled();
    return picked;
  },
};
