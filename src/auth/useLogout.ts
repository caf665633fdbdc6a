import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import type { ScreenNavigation } from '../common/headers/Header';
import { captureException } from '../platform/crashReporting';
import { dialog } from '../platform/dialog';
import { cacheKeys } from '../query/cacheKeys';
import { getErrorMessage } from '../query/getErrorMessage';
import { queryClient } from '../query/queryClient';
import { logout, type LogoutOptions } from './logout';
import { publishLogoutStateChange } from './logoutState';

/** The overlay stays this long after the logout, while the first screen settles. */
export const LOGOUT_SETTLE_MS = 5000;

export interface LogoutActionOptions extends LogoutOptions {
  showConfirmation?: boolean;
  popToTop?: boolean;
}

/** Asks "Please confirm" with Cancel and OK; only a button closes it. True for OK. */
export async function confirm(message: string): Promise<boolean> {
  const pressed = await dialog.alert('Please confirm', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK' },
  ]);
  return pressed === 1;
}

/**
 * Runs a logout from the screen `navigation` belongs to. It never rejects: a failure is reported
 * and shown, and the logout state still ends so the overlay never stays.
 */
export async function runLogout(
  navigation: Pick<ScreenNavigation, 'dispatch'>,
  { showConfirmation = true, popToTop = true, ...routine }: LogoutActionOptions = {},
): Promise<void> {
  try {
    if (showConfirmation && !(await confirm('Are you sure you want to log-out?'))) return;
  } catch (error) {
    reportFailure(error);
    return;
  }
  let announced = false;
  try {
    announced = true;
    await publishLogoutStateChange(true);
    await logout(routine);
    await new Promise((resolve) => setTimeout(resolve, LOGOUT_SETTLE_MS));
    announced = false;
    await publishLogoutStateChange(false);
    // Held "signed in" while the overlay covered the app; now the screens may hear the truth.
    await queryClient.invalidateQueries({ queryKey: cacheKeys.isSignedIn });
    if (popToTop) navigation.dispatch(StackActions.popToTop());
  } catch (error) {
    reportFailure(error);
    if (announced) await publishLogoutStateChange(false).catch(captureException);
  }
}

function reportFailure(error: unknown) {
  captureException(error);
  Toast.show({
    type: 'error',
    text1: '🙏 Pls let us know this 👇.',
    text2: getErrorMessage(error),
  });
}

/** The app's one way out of a signed-in state, bound to the calling screen's navigation. */
export function useLogout(): (options?: LogoutActionOptions) => Promise<void> {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(
    (options?: LogoutActionOptions) => runLogout(navigation, options),
    [navigation],
  );
}
