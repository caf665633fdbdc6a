import { Share } from 'react-native';
import { shareDriver } from './driver';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
export { shareDriver } from './driver';

/** The phone's own share sheet (part of React Native); what is shared is recorded as well. */
export const shareSheet: ShareSheet = {
  async share(content) {
    shareDriver.record(content);
    const result = await Share.share({ message: content.message, url: content.url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
