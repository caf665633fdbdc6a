import Toast from 'react-native-toast-message';
import type { LinkType } from 'react-native-gifted-chat';
import { openOutsideLink } from '../navigation/deepLinksGuard';
import { clipboard } from '../platform/clipboard';
import { captureException } from '../platform/crashReporting';

export const NUMBER_COPIED = 'Number copied';
const SAFE_OPEN_NOTE = 'MessageBubbles - safeOpenLink';

export { MESSAGE_LINK_MATCHERS } from './messageLinkMatchers';

/** Opens through the one link guard; a failure is reported and nothing is shown. */
export async function safeOpenLink(url: string): Promise<void> {
  try {
    await openOutsideLink(url);
  } catch (error) {
    captureException(error, { note: SAFE_OPEN_NOTE });
  }
}

/** A tapped link of a message: numbers are copied, never dialled; the rest goes to the guard. */
export async function onMessageLinkPress(url: string, type: LinkType): Promise<void> {
  if (type === 'phone') {
    try {
      await clipboard.setString(url);
      Toast.show({ type: 'info', text1: NUMBER_COPIED });
    } catch (error) {
      captureException(error, { note: SAFE_OPEN_NOTE });
    }
    return;
  }
  if (type === 'url' || type === 'email') await safeOpenLink(url);
}
