import Toast from 'react-native-toast-message';
import { captureException } from '../platform/crashReporting';
import { getErrorMessage } from '../query/getErrorMessage';

export const ERR_USER_NOT_FOUND = 'User not found';
export const ERR_ALREADY_LIKED = 'This person has already been sent a like';
export const receivedLikeStatusError = (status: string) =>
  new Error(`Received buzz has status ${status}`);

/** The one toast of a failed like action, in place of the query cache's own. */
export function reportLikeError(error: unknown, title = 'Error'): void {
  captureException(error);
  Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
}
