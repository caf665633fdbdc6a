/*
 * Checks the picker against the driver's answer queue, which is emptied before each test so that
 * no leftover answer reaches the next one.
 */
import { ImagePickerError, imagePicker, imagePickerDriver } from './index';

beforeEach(() => imagePickerDriver.reset());

const photo = (n: number) => ({ uri: `/p/${n}.jpg`, width: 10, height: 10, mime: 'image/jpeg' });

it('answers from the script, cut to the selection limit, and records each call', async () => {
  imagePickerDriver.answerNext([photo(1), photo(2), photo(3)]);
  imagePickerDriver.answerNext(null);
  await expect(imagePicker.pickFromLibrary({ selectionLimit: 2 })).resolves.toEqual([
    photo(1),
    photo(2),
  ]);
  // Library and camera calls draw from one queue in order, so the camera gets the second answer,
  // the null.
  await expect(imagePicker.takePhoto()).resolves.toBeNull();
  expect(imagePickerDriver.calls.map((call) => call.source)).toEqual(['library', 'camera']);
});

it('hands on a scripted refusal, and without a script fails with a named error', async () => {
  imagePickerDriver.answerNext(new ImagePickerError('permission', 'denied'));
  await expect(imagePicker.pickFromLibrary()).rejects.toMatchObject({ code: 'permission' });
  // The queue is empty by now, so this call takes the unscripted path.
  await expect(imagePicker.takePhoto()).rejects.toMatchObject({
    name: 'ImagePickerError',
    code: 'unavailable',
  });
});
