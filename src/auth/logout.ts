import AsyncStorage from '@react-native-async-storage/async-storage';
import { ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY } from '../account/onboardingScreens';
import { Config } from '../config/Config';
import { userCheckout } from '../eventDay/userCheckout';
import { phoneSignInCurrentUser, phoneSignOut } from '../platform/phoneSignIn';
import { deletePushToken } from '../platform/pushMessaging';
import { clearBookmarks } from '../events/bookmarks';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { removeInstagramTokens } from '../profile/instagram/tokens';
import { createAndRunStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { clearCurrentJWT, getCurrentJWT, getCurrentJWTRefresh } from './tokenStore';
import { keepLogoutCallsForRetry } from './logoutRetry';
import { unsubscribeFromPushes } from './unsubscribeFromPushes';

export interface LogoutOptions {
  checkoutUser?: boolean;
  clearServer?: boolean;
  clearAllStorage?: boolean;
}

/**
 * Signs the device out. The service calls carry the token read at the start, so clearing the
 * tokens alongside them cannot leave them without one; their failures (offline, refused) do not
 * stop the logout, so the device is always signed out locally, and the failed calls are kept to
 * be sent once more later.
 */
export async function logout({
  checkoutUser = true,
  clearServer = true,
  clearAllStorage = false,
}: LogoutOptions): Promise<void> {
  const token = await getCurrentJWT();
  const pushToken = await AsyncStorage.getItem(Config.FIREBASE_TOKEN);
  const allKeys = await AsyncStorage.getAllKeys();
  // A renewal record without an access token is still a credential to remove.
  const hasRefresh = !token && (await getCurrentJWTRefresh()) !== null;

  // The server the token is for, before the choice may be cleared below.
  const baseUrl = Config.BASE_URL;

  const steps: Promise<unknown>[] = [];
  const start = (step: () => Promise<unknown>) => steps.push(Promise.resolve().then(step));
  const failed = { checkout: false, pushToken: null as string | null };

  if (token && checkoutUser) {
    start(() =>
      userCheckout(token, baseUrl).catch((error: unknown) => {
        failed.checkout = true;
        throw error;
      }),
    );
  }
  if (token && pushToken) {
    start(() =>
      unsubscribeFromPushes(token, pushToken, baseUrl).catch((error: unknown) => {
        failed.pushToken = pushToken;
        throw error;
      }),
    );
  }
  // Without its token the device gets no push meant for the old account, whatever the service
  // still holds.
  start(deletePushToken);
  if (token || hasRefresh) start(clearCurrentJWT);
  if (pushToken) start(() => AsyncStorage.removeItem(Config.FIREBASE_TOKEN));
  start(() => AsyncStorage.removeItem(ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY));
  // Bookmarks live only on the device: the next account on it must not find them.
  start(clearBookmarks);
  // Instagram tokens are the user's credentials too, whichever account comes next.
  start(removeInstagramTokens);
  if (phoneSignInCurrentUser()) start(phoneSignOut);
  start(() => queryClient.invalidateQueries());
  if (clearServer) start(() => Config.clearServer());
  if (clearAllStorage) start(() => AsyncStorage.multiRemove([...allKeys]));

  await Promise.allSettled(steps);
  if (token && (failed.checkout || failed.pushToken)) {
    // Sent once more when the connection returns (the system task asks).
    await keepLogoutCallsForRetry({ baseUrl, token, ...failed }).catch(() => undefined);
  }
  // Everything cached was the old account's, except the signed-in answer itself: screens stay
  // bound to that one query, so asking it again reaches every one of them. Removed, it would
  // leave them holding the old "signed in" until something happened to redraw them.
  queryClient.removeQueries({ predicate: (query) => !isSignedInQuery(query.queryKey) });
  queryClient.getMutationCache().clear();
  await queryClient.invalidateQueries({ queryKey: cacheKeys.isSignedIn });

  const { store } = await createAndRunStore();
  store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS });
  store.dispatch({ type: SocketTypes.CLOSE_SOCKET });
}

function isSignedInQuery(queryKey: readonly unknown[]): boolean {
  return queryKey.length === 1 && queryKey[0] === cacheKeys.isSignedIn[0];
}
