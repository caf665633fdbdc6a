import { useMutation, useQuery } from '@tanstack/react-query';
import { captureException } from '../platform/crashReporting';
import { permissions, type PermissionName, type PermissionState } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { velmarinStatusSchema } from '../schemas/velmarinStatus';
import { checkinStatusSchema } from './checkin';
import { createUserCheckin } from './createUserCheckin';
import { getCurrentLocation, LOCATION_PERMISSION } from './currentLocation';

/** Checked in on the event day, by what the cache holds now. */
export function isCheckedInOnEventDay(): boolean {
  const checkin = checkinStatusSchema.safeParse(queryClient.getQueryData(cacheKeys.checkinStatus));
  const day = velmarinStatusSchema.safeParse(queryClient.getQueryData(cacheKeys.velmarinStatus));
  return checkin.success && checkin.data.isCheckedIn && day.success && day.data.isVelmarin;
}

/** Hands the service a fresh position, then lets the status and the matches follow it. */
export async function recheckIn(latitude: number, longitude: number): Promise<void> {
  await createUserCheckin(latitude, longitude);
  await queryClient.invalidateQueries({ queryKey: cacheKeys.checkinStatus });
  await queryClient.invalidateQueries({ queryKey: cacheKeys.potentialMatches });
}

// Coming back to the app on the event day also refreshes where the check-in is.
async function afterPermissionRead(
  state: PermissionState,
  onSuccess?: (state: PermissionState) => unknown,
): Promise<void> {
  if (isCheckedInOnEventDay()) {
    const { latitude, longitude } = await getCurrentLocation();
    await recheckIn(latitude, longitude);
  }
  await onSuccess?.(state);
}

export interface LocationPermissionOptions {
  onSuccess?: (state: PermissionState) => unknown;
}

export function useLocationTrackingPermission({ onSuccess }: LocationPermissionOptions = {}) {
  return useQuery({
    queryKey: cacheKeys.locationTrackingPermission,
    queryFn: async () => {
      const state = await permissions.check(LOCATION_PERMISSION);
      // The read is cached whatever the after-step does; its failure only skips onSuccess.
      afterPermissionRead(state, onSuccess).catch((error: unknown) => captureException(error));
      return state;
    },
    refetchOnWindowFocus: true,
  });
}

export interface LocationPermissionRequest {
  doOpenSettings?: boolean;
}

/**
 * Asks for the location permission. Already granted, or asked with no change in the answer (a
 * blocked permission shows no dialog), the system settings are the only place left to change
 * it, so those open when `doOpenSettings` says so.
 */
export async function requestLocationTrackingPermission(
  { doOpenSettings = true }: LocationPermissionRequest = {},
  permission: PermissionName | null = LOCATION_PERMISSION,
): Promise<PermissionState> {
  if (!permission) throw new Error('Missing REQUIRED_PERMISSION');
  const before = await permissions.check(permission);
  if (before === 'granted') {
    if (doOpenSettings) await permissions.openSettings();
    return before;
  }
  const answer = await permissions.request(permission);
  if (answer === before && doOpenSettings) await permissions.openSettings();
  return answer;
}

export function useLocationTrackingPermissionMutation() {
  return useMutation({
    mutationFn: (request: LocationPermissionRequest | void) =>
      requestLocationTrackingPermission(request ?? { doOpenSettings: true }),
    onSuccess: (state) => {
      // A plain write: the read's re-check-in step belongs to reads, not to asking.
      queryClient.setQueryData(cacheKeys.locationTrackingPermission, state);
    },
  });
}
