import Toast from 'react-native-toast-message';
import { captureException } from '../../platform/crashReporting';
import { useMyProfileMutation } from '../../profile/myProfile';
import { getErrorMessage } from '../../query/getErrorMessage';

/**
 * Saves a registration step's answers. A refusal the step expects (its own validation message)
 * is only shown; anything else is reported too. Either way the user sees the title ("Sorry"
 * unless the step names another) with the reason.
 */
export function useStepSave(expectedRefusal: string | null, title = 'Sorry') {
  return useMyProfileMutation({
    alertUserOnSuccess: false,
    onError: (error) => {
      const expected = expectedRefusal !== null && error instanceof Error;
      if (!(expected && error.message === expectedRefusal)) captureException(error);
      Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
    },
  });
}
