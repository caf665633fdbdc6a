import { addBreadcrumb } from '../crashReporting';
import { clipboardDriver } from './driver';
import type { Clipboard } from './types';

export type { Clipboard } from './types';
export { clipboardDriver } from './driver';

class ClipboardUnavailableError extends Error {
  override name = 'ClipboardUnavailableError';
}

function browserClipboard(): globalThis.Clipboard {
  const found = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!found) throw new ClipboardUnavailableError('This browser offers no clipboard here');
  return found;
}

/** The browser's clipboard; the text is also recorded so a browser check can read it back. */
export const clipboard: Clipboard = {
  async setString(text) {
    clipboardDriver.write(text);
    try {
      await browserClipboard().writeText(text);
    } catch (error) {
      // Without focus or permission the browser refuses; the copy then lives only in memory.
      addBreadcrumb({ category: 'clipboard', message: `copy refused: ${String(error)}` });
    }
  },
  async getString() {
    return browserClipboard().readText();
  },
};
