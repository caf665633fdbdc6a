import { shareDriver } from './driver';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
export { shareDriver } from './driver';

/** The browser's share sheet where it has one; the content is recorded for browser checks. */
export const shareSheet: ShareSheet = {
  async share(content) {
    shareDriver.record(content);
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'shared';
    try {
      await navigator.share({ text: content.message, url: content.url });
      return 'shared';
    } catch {
      // The user closed the sheet (or the page may not share right now).
      return 'dismissed';
    }
  },
};
