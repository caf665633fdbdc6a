import { useQuery } from '@tanstack/react-query';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { trackEventAside } from '../analytics/trackEvent';
import { trackEvents, type TrackEventName } from '../analytics/trackEvents';
import { useIsLoggingOut } from '../auth/logoutState';
import {
  getCurrentJWT,
  getCurrentJWTRefresh,
  setCurrentJWT,
  setCurrentJWTWithRenewal,
} from '../auth/tokenStore';
import { useIsSignedIn } from '../auth/useIsSignedIn';
import { Config } from '../config/Config';
import { getDeviceTimeZone } from '../config/deviceTimeZone';
import { createUserCheckin } from '../eventDay/createUserCheckin';
import { getCurrentLocation, LOCATION_PERMISSION } from '../eventDay/currentLocation';
import { captureException } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import {
  pushAuthorizationStatus,
  type NotificationAuthorization,
} from '../platform/notificationPermissions';
import { permissions } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { getErrorMessage, httpStatusOf } from '../query/getErrorMessage';
import { queryClient } from '../query/queryClient';
import type { MyProfile } from '../schemas/myProfile';
import { request } from '../utils/http';
import { isExpired } from './jwtExpiry';
import { isProfileSetup } from './profileSetup';
import { getFirebaseTokenSafe } from './pushToken';
import { startResponseSchema, type StartResponse } from './startResponse';

export const START_ERROR_TITLE = 'Error starting Velmarin';
export const CONNECT_ERROR_TITLE = 'Error connecting to Velmarin';
export const CONNECT_ERROR_TEXT = 'Please check your connection';

const PUSH_PERMISSION_EVENTS = {
  'not-determined': trackEvents.pushPermissionsNotDetermined,
  denied: trackEvents.pushPermissionsDenied,
  authorized: trackEvents.pushPermissionsAuthorized,
  provisional: trackEvents.pushPermissionsProvisional,
  ephemeral: trackEvents.pushPermissionsEphemeral,
} as const satisfies Record<NotificationAuthorization, TrackEventName>;

/** A failed start-up call whose access token had run out; the navigator then offers sign-in. */
export interface JwtExpiredError {
  jwtExpired: true;
}

export function isJwtExpiredError(error: unknown): error is JwtExpiredError {
  return typeof error === 'object' && error !== null && 'jwtExpired' in error
    ? error.jwtExpired === true
    : false;
}

async function postStart(access: string | null, refresh: string | null): Promise<unknown> {
  const body = {
    refresh: refresh ?? access ?? null,
    timeZone: (await getDeviceTimeZone()) ?? null,
    firebaseDeviceToken: await getFirebaseTokenSafe(),
    platform: Platform.OS,
    appVersion: deviceInfo.getVersion(),
  };
  try {
    const { data } = await request(`${Config.BASE_URL}/api/1.0.0/start`, {
      method: 'POST',
      token: access,
      body,
    });
    return data;
  } catch (error) {
    // Marked here, with the token this very request carried, not whatever is stored later. A
    // request that carried none was signed out already (a refused session ends so): the login
    // screen, not the connection screen, answers it.
    const signedOut = !access || isExpired(access);
    if (httpStatusOf(error) === 401 && signedOut && typeof error === 'object') {
      Object.assign(error as object, { jwtExpired: true });
    }
    throw error;
  }
}

function seedLikes(response: StartResponse) {
  const { firstBuzz } = response;
  if (!firstBuzz) return;
  queryClient.setQueryData(cacheKeys.likes, [firstBuzz]);
  queryClient.setQueryData(cacheKeys.userProfile(firstBuzz.sender.id), firstBuzz.sender);
}

async function seedProfile(profile: MyProfile) {
  queryClient.setQueryData(cacheKeys.myProfile, profile);
  queryClient.setQueryData(cacheKeys.userProfile(profile.id), profile);
  queryClient.setQueryData(cacheKeys.balance, profile.balance);
  // A plain access token is only an echo of the one sent; a pair is the renewal.
  const { token } = profile;
  if (token && typeof token === 'object') {
    await setCurrentJWT(token.access);
    await setCurrentJWTWithRenewal(token);
  }
}

async function followPosition(response: StartResponse, profile: MyProfile) {
  const permission = await permissions.check(LOCATION_PERMISSION);
  queryClient.setQueryData(cacheKeys.locationTrackingPermission, permission);
  const position = await getCurrentLocation();
  queryClient.setQueryData(
    cacheKeys.currentLocation(permission, profile.details.homeLocation),
    position,
  );
  if (response.velmarinStatus?.isVelmarin && response.checkinStatus?.isCheckedIn) {
    await createUserCheckin(position.latitude, position.longitude);
  }
}

/**
 * The start-up call: renews the token pair and seeds the caches the first screens read. Nothing
 * is sent while a logout runs, and nothing is written when one began while the reply was on its
 * way: its renewed pair would sign the user back in.
 */
export async function startUp(isLoggingOut: () => boolean): Promise<StartResponse | null> {
  if (isLoggingOut()) return null;
  const access = await getCurrentJWT();
  const refresh = await getCurrentJWTRefresh();
  const response = startResponseSchema.parse(await postStart(access, refresh));
  // The stored token changes under the call only through a logout or another sign-in; either
  // way this reply speaks for a session that is over.
  if (isLoggingOut() || (await getCurrentJWT()) !== access) return null;

  queryClient.setQueryData(cacheKeys.counts, {
    buzzCount: response.buzzCount,
    unreadCount: response.unreadCount,
  });
  seedLikes(response);
  if (response.profile) await seedProfile(response.profile);
  if (response.velmarinStatus) {
    queryClient.setQueryData(cacheKeys.velmarinStatus, response.velmarinStatus);
  }
  if (response.checkinStatus) {
    queryClient.setQueryData(cacheKeys.checkinStatus, response.checkinStatus);
  }
  if (!response.velmarinStatus?.isVelmarin) await localNotifications.setBadgeCount(0);
  // Beside the start-up, never part of it: a refused event must not keep the user out.
  pushAuthorizationStatus()
    .then((status) => trackEventAside(PUSH_PERMISSION_EVENTS[status]))
    .catch(captureException);

  const complete = isProfileSetup(response.profile);
  queryClient.setQueryData(cacheKeys.isProfileSetup, complete);
  if (complete && response.profile) await followPosition(response, response.profile);
  return response;
}

/** Takes the place of the general error toast for the start-up call. */
export function handleStartError(error: unknown): void {
  if (isJwtExpiredError(error)) return;
  if (error instanceof Error && error.message === 'Network Error') {
    Toast.show({ type: 'error', text1: CONNECT_ERROR_TITLE, text2: CONNECT_ERROR_TEXT });
    return;
  }
  captureException(error);
  Toast.show({ type: 'error', text1: START_ERROR_TITLE, text2: getErrorMessage(error) });
}

/** The start-up query; the root navigator picks the first screen from its state. */
export function useStart() {
  const { data: isSignedIn } = useIsSignedIn();
  const isLoggingOut = useIsLoggingOut();
  return useQuery({
    queryKey: cacheKeys.start,
    queryFn: () => startUp(isLoggingOut),
    enabled: isSignedIn === true,
    refetchOnReconnect: true,
    meta: { onError: handleStartError },
  });
}
