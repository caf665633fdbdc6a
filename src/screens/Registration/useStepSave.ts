import Toast from 'react-native-toast-message';
import { captureException } from '../../platform/crashReporting';
import { useMyProfileMutation } from '../../profile/myProfile';
import { getErrorMessage } from '../../query/getErrorMessage';

/**
 * Saves a registration step's answers. A refusal the step expects (its own validation message)
 * is only shown; anything else is reported too. Either way the user sees "Sorry" with the reason.
 */
export function useStepSave(expectedRefusal: string) {
  return useMyProfileMutation({
    alertUserOnSuccess: false,
    onError: (error) => {
      if (!(error instanceof Error && error.message === expectedRefusal)) captureException(error);
      Toast.show({ type: 'error', text1: 'Sorry', text2: getErrorMessage(error) });
    },
  });
}
