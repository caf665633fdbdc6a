import type { LinkMatcher } from 'react-native-gifted-chat';

/**
 * What counts as a link in message text: web addresses with their scheme or beginning "www."
 * (those get "https://"), mail addresses, and phone numbers of seven to about twenty digits. A
 * bare "example.com" or any other scheme stays plain text. A control or direction character
 * ends a web address, so what follows it can never pass as part of the link, and a mail address
 * holds no "%" (decoded, it could name a second address). Every pattern is bounded or anchored
 * by a look-behind, so a long message costs time in proportion to its length.
 */
export const MESSAGE_LINK_MATCHERS: LinkMatcher[] = [
  {
    type: 'url',
    pattern: /(?:https?:\/\/|www\.)[^\s\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]+/gi,
    getLinkUrl: (text) => (/^https?:\/\//i.test(text) ? text : `https://${text}`),
  },
  {
    type: 'email',
    pattern: /(?<![A-Za-z0-9._%+-])[A-Za-z0-9][A-Za-z0-9._+-]*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g,
    getLinkUrl: (text) => `mailto:${text}`,
  },
  {
    type: 'phone',
    pattern: /(?<![A-Za-z0-9_+])\+?\d[\d ().-]{5,24}\d(?![A-Za-z0-9_])/g,
    getLinkUrl: (text) => text.replace(/[^\d+]/g, ''),
  },
];
