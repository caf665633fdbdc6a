import { StackActions } from '@react-navigation/native';
import { logout } from '../auth/logout';
import { publishLogoutStateChange } from '../auth/logoutState';
import type { ScreenNavigation } from '../common/headers/Header';
import { captureException } from '../platform/crashReporting';

/** The overlay stays this long after the logout, while the first screen settles. */
const SETTLE_MS = 5000;

/**
 * Signs out after a server change, keeping the new choice and general storage. It reports
 * its own failures and never fails to its caller.
 */
export async function logoutKeepingServer(navigation: ScreenNavigation): Promise<void> {
  try {
    await publishLogoutStateChange(true);
    await logout({ clearServer: false, clearAllStorage: false });
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    navigation.dispatch(StackActions.popToTop());
  } catch (error) {
    captureException(error);
  } finally {
    await publishLogoutStateChange(false).catch(() => undefined);
  }
}
