import Toast from 'react-native-toast-message';
import type { LinkMatcher, LinkType } from 'react-native-gifted-chat';
import { openOutsideLink } from '../navigation/deepLinksGuard';
import { clipboard } from '../platform/clipboard';
import { captureException } from '../platform/crashReporting';

export const NUMBER_COPIED = 'Number copied';
const SAFE_OPEN_NOTE = 'MessageBubbles - safeOpenLink';

/**
 * What counts as a link in message text: web addresses with their scheme or beginning "www."
 * (those get "https://"), mail addresses, and phone numbers of at least seven digits. A bare
 * "example.com" or any other scheme stays plain text.
 */
export const MESSAGE_LINK_MATCHERS: LinkMatcher[] = [
  {
    type: 'url',
    pattern: /(?:https?:\/\/|www\.)[^\s]+/gi,
    getLinkUrl: (text) => (/^https?:\/\//i.test(text) ? text : `https://${text}`),
  },
  {
    type: 'email',
    pattern: /(?<![A-Za-z0-9._%+-])[A-Za-z0-9][A-Za-z0-9._%+-]*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g,
    getLinkUrl: (text) => `mailto:${text}`,
  },
  {
    type: 'phone',
    pattern: /(?<![A-Za-z0-9_+])\+?\d[\d ().-]{5,}\d(?![A-Za-z0-9_])/g,
    getLinkUrl: (text) => text.replace(/[^\d+]/g, ''),
  },
];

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
