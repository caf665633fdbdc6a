/*
 * Checks and requests the permission to show notifications, and decides whether the app's own
 * prompt for it is due. The prompt's answer depends on two things: the system's current
 * permission, and a snooze deadline in AsyncStorage that `ignorePermissions` writes and the prompt
 * query reads back.
 */
import { useQuery } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureException } from '../platform/crashReporting';
import {
  areNotificationsGranted,
  openAppSettings,
  pushAuthorizationStatus,
  requestNotificationPermission,
} from '../platform/notificationPermissions';
import { cacheKeys } from '../query/cacheKeys';
import { makeTrace } from '../utils/trace';

const trace = makeTrace('notificationPermissions', 'debug');

export const IGNORE_PERMISSIONS_KEY = 'velmarin.notifications.ignore.until';
const HOUR_MS = 3600000;

/** Allowed by the system and authorised for push; a provisional authorisation is not enough. */
export async function hasFullPermissions(): Promise<boolean> {
  const [granted, status] = await Promise.all([
    areNotificationsGranted(),
    pushAuthorizationStatus(),
  ]);
  trace(`hasFullPermissions granted ${granted} authorization ${status}`);
  return granted && status === 'authorized';
}

export async function hasProvisionalPermissions(): Promise<boolean> {
  const status = await pushAuthorizationStatus();
  trace(`hasProvisionalPermissions authorization ${status}`);
  return status === 'provisional';
}

/** Asks the system; without full permission the app's settings page is opened instead. */
export async function requestNotificationPermissions(): Promise<boolean> {
  try {
    trace('requestNotificationPermissions - asking');
    await requestNotificationPermission();
    if (await hasFullPermissions()) return true;
    trace('requestNotificationPermissions - not granted, opening the settings');
  } catch (error) {
    trace('requestNotificationPermissions - failed, opening the settings');
    captureException(error);
  }
  // A failed request and a refused one end alike: the settings page is opened and the answer is
  // false, without checking the permission again.
  await openAppSettings().catch(captureException);
  return false;
}

/** Keeps the prompt hidden for `hours`. */
export async function ignorePermissions(hours = 6): Promise<void> {
  trace(`ignorePermissions for ${hours} hours`);
  // The deadline is stored as text in epoch milliseconds: the default 6 hours gives now +
  // 21600000.
  await AsyncStorage.setItem(IGNORE_PERMISSIONS_KEY, String(Date.now() + hours * HOUR_MS));
}

async function shouldShowNotificationPrompt(): Promise<boolean> {
  if (await hasFullPermissions()) return false;
  // With nothing stored, `getItem` gives null and `Number(null)` is 0, a deadline long past, so
  // the prompt shows; text that is no number becomes NaN and shows it too.
  const until = Number(await AsyncStorage.getItem(IGNORE_PERMISSIONS_KEY));
  trace(`prompt snoozed until ${until}`);
  return !(Number.isFinite(until) && until > Date.now());
}

export function useShowNotificationPrompt() {
  return useQuery({
    queryKey: cacheKeys.showNotificationPrompt,
    queryFn: shouldShowNotificationPrompt,
  });
}
