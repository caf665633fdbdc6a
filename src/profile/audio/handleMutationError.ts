import Toast from 'react-native-toast-message';
import { captureException } from '../../platform/crashReporting';
import { getErrorMessage } from '../../query/getErrorMessage';

/** Reports a failed audio action and tells the user what failed. */
export function handleMutationError(error: unknown, title = 'Saving audio to profile'): void {
  captureException(error);
  Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
}
