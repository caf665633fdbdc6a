import { useEffect } from 'react';
import { captureException } from '../platform/crashReporting';
import { geolocation, type WatchOptions } from '../platform/geolocation';
import { useMyProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { getCurrentLocation } from './currentLocation';
import { haversine, type Position } from './geo';
import {
  isCheckedInOnEventDay,
  recheckIn,
  useLocationTrackingPermission,
} from './locationPermission';

const WATCH_OPTIONS: WatchOptions = {
  enableHighAccuracy: true,
  timeout: 5000,
  distanceFilter: 500,
  useSignificantChanges: true,
  maximumAge: 10000,
};

const MOVE_THRESHOLD_M = 500;

/**
 * The app-wide position watch: while permission is granted, a fix more than 500 m from the
 * last known position becomes the current location and, checked in on the event day, moves
 * the check-in there.
 */
export function useLocationTracking(): void {
  const { data: permission } = useLocationTrackingPermission();
  const { data: profile } = useMyProfile();

  useEffect(() => {
    if (permission !== 'granted') return undefined;
    const locationKey = cacheKeys.currentLocation(permission, profile?.details.homeLocation);
    const onFix = async ({ coords }: { coords: { latitude: number; longitude: number } }) => {
      // Against the last known position: a fresh fix would lie next to this one every time.
      const known = queryClient.getQueryData<Position>(locationKey) ?? (await getCurrentLocation());
      const fix = { latitude: coords.latitude, longitude: coords.longitude };
      if (haversine(fix, known) <= MOVE_THRESHOLD_M) return;
      if (isCheckedInOnEventDay()) {
        // A failed move is dropped: the next move or permission read tries again.
        recheckIn(fix.latitude, fix.longitude).catch(() => undefined);
      }
      queryClient.setQueryData(locationKey, fix);
    };
    return geolocation.watchPosition(
      (fix) => {
        onFix(fix).catch((error: unknown) => captureException(error));
      },
      (error) => captureException(error),
      WATCH_OPTIONS,
    );
  }, [permission, profile]);
}
