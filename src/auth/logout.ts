import AsyncStorage from '@react-native-async-storage/async-storage';
import { ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY } from '../account/onboardingScreens';
import { Config } from '../config/Config';
import { userCheckout } from '../eventDay/userCheckout';
import { phoneSignInCurrentUser, phoneSignOut } from '../platform/phoneSignIn';
import { queryClient } from '../query/queryClient';
import { createAndRunStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { clearCurrentJWT, getCurrentJWT, getCurrentJWTRefresh } from './tokenStore';
import { unsubscribeFromPushes } from './unsubscribeFromPushes';

export interface LogoutOptions {
  checkoutUser?: boolean;
  clearServer?: boolean;
  clearAllStorage?: boolean;
}

/**
 * Signs the device out. The service calls carry the token read at the start, so clearing the
 * tokens alongside them cannot leave them without one; their failures (offline) are ignored,
 * so the device is always signed out locally.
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

  const steps: Promise<unknown>[] = [];
  const start = (step: () => Promise<unknown>) => steps.push(Promise.resolve().then(step));

  if (token && checkoutUser) start(() => userCheckout(token));
  if (token && pushToken) start(() => unsubscribeFromPushes(token, pushToken));
  if (token || hasRefresh) start(clearCurrentJWT);
  if (pushToken) start(() => AsyncStorage.removeItem(Config.FIREBASE_TOKEN));
  start(() => AsyncStorage.removeItem(ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY));
  if (phoneSignInCurrentUser()) start(phoneSignOut);
  start(() => queryClient.invalidateQueries());
  if (clearServer) start(() => Config.clearServer());
  if (clearAllStorage) start(() => AsyncStorage.multiRemove([...allKeys]));

  await Promise.allSettled(steps);
  queryClient.clear();

  const { store } = await createAndRunStore();
  store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS });
  store.dispatch({ type: SocketTypes.CLOSE_SOCKET });
}
