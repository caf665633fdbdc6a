import { renewTokenPair } from '../account/signInRequests';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { createAndRunStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { httpStatusOf } from '../query/getErrorMessage';
import { setRefusedTokenHandler, type HttpError } from '../utils/http';
import { addLogoutStateChangeListener } from './logoutState';
import {
  clearCurrentJWT,
  getCurrentJWT,
  getCurrentJWTRefresh,
  setCurrentJWT,
  setCurrentJWTWithRenewal,
} from './tokenStore';

/**
 * The service judges a token by its own clock, which may run ahead of the device's: a 401 to a
 * signed-in request renews the pair once (one renewal for every request refused together) and
 * sends again. A token the service refuses even after that, or a renewal it refuses, ends the
 * session on this device: the navigator then shows the login screen, and later requests go out
 * without a bearer.
 */
let renewal: Promise<string | null> | null = null;
let loggingOut = false;

/** Marks the refusal as the end of the session, which the first-screen rule reads. */
function markExpired(error: HttpError) {
  Object.assign(error, { jwtExpired: true });
}

async function endSession(token: string) {
  // Only the session that was refused: a sign-in since then has its own token.
  if ((await getCurrentJWT()) !== token) return;
  await clearCurrentJWT();
  queryClient.setQueryData(cacheKeys.isSignedIn, false);
  // Fetched with the refused bearer; signed out they read differently.
  void queryClient.invalidateQueries({ queryKey: cacheKeys.featureFlags });
  const { store } = await createAndRunStore();
  store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS });
  store.dispatch({ type: SocketTypes.CLOSE_SOCKET });
}

async function renewStored(stored: string): Promise<string | null> {
  const refresh = (await getCurrentJWTRefresh()) ?? stored;
  try {
    const pair = await renewTokenPair(refresh);
    await setCurrentJWT(pair.access);
    await setCurrentJWTWithRenewal(pair);
    return pair.access;
  } catch (error) {
    // No answer says nothing of the session; an answer that refuses the renewal ends it.
    if (httpStatusOf(error) === undefined) throw error;
    await endSession(stored);
    return null;
  }
}

async function renew(refused: string, error: HttpError): Promise<string | null> {
  if (loggingOut) return null;
  const stored = await getCurrentJWT();
  if (!stored) {
    // The session ended while this request was out (another refusal ended it).
    markExpired(error);
    return null;
  }
  // Renewed since this request left: the new token is worth one more try.
  if (stored !== refused && !renewal) return stored;
  renewal ??= renewStored(stored).finally(() => {
    renewal = null;
  });
  const renewed = await renewal;
  if (!renewed) markExpired(error);
  return renewed;
}

async function refusedAgain(token: string, error: HttpError): Promise<void> {
  markExpired(error);
  await endSession(token);
}

/** Installed once at start-up, for the life of the app. */
export function installSessionRenewal(): () => void {
  setRefusedTokenHandler({ renew, refusedAgain });
  const stopListening = addLogoutStateChangeListener((value) => {
    loggingOut = value;
  });
  return () => {
    setRefusedTokenHandler(null);
    stopListening();
    loggingOut = false;
    renewal = null;
  };
}
