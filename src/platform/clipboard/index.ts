import { clipboardDriver } from './driver';
import type { Clipboard } from './types';

export type { Clipboard } from './types';
export { clipboardDriver } from './driver';

/**
 * The system pasteboard sits behind this surface; the native binding is not part of this
 * checkout, so a phone build keeps the text in memory the way Jest does.
 */
export const clipboard: Clipboard = {
  async setString(text) {
    clipboardDriver.write(text);
  },
  async getString() {
    return clipboardDriver.read();
  },
};
