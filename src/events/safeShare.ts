import { Platform } from 'react-native';
import { shareSheet } from '../platform/share';

/**
 * The system share sheet with a message and a link. Android's sheet carries one text, so the
 * link goes into it after a blank; iOS (and the browser) take the link as its own field.
 */
export function safeShare(message: string, url: string, os: string = Platform.OS) {
  if (os === 'android') return shareSheet.share({ message: `${message} ${url}` });
  return shareSheet.share({ message, url });
}
