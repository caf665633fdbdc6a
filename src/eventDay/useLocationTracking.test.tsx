/*
 * Runs useLocationTracking against a driven permission, a driven position source and a local
 * service, and checks when a watch starts and stops and what a move changes. watching() seeds the
 * state, renders the hook, then caches the known position and counts the check-ins already posted.
 * moveTo() delivers a fix, after which the cached position and the check-ins made since that count
 * are compared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fixAt, geolocationDriver } from '../platform/geolocation';
import { permissionsDriver } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE, VELMARIN_STATUS } from '../schemas/fixtures';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { LOCATION_PERMISSION } from './currentLocation';
import { EARTH_RADIUS_M } from './geo';
import { useLocationTracking } from './useLocationTracking';

const { running } = withLocalService({ signIn: true });

const HERE = { latitude: 51.5136, longitude: -0.1365 };
/**
 * Moves along a meridian, so the great-circle distance the hook measures equals the metres asked
 * for and a test can sit 1 m either side of the 500 m threshold.
 */
const northBy = (metres: number) => ({
  latitude: HERE.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: HERE.longitude,
});
const locationKey = cacheKeys.currentLocation('granted', MY_PROFILE.details.homeLocation);
const checkins = () =>
  running.service.state.requests.filter((r) => r.path === '/api/1.0.0/checkin/in');
const wrapper = SharedQueryClientProvider;

async function watching(day: typeof VELMARIN_STATUS.eventDay | typeof VELMARIN_STATUS.countdown) {
  permissionsDriver.set(LOCATION_PERMISSION, 'granted');
  geolocationDriver.setFix(fixAt(HERE.latitude, HERE.longitude));
  running.service.state.checkedIn.add(MY_PROFILE.id);
  queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
  queryClient.setQueryData(cacheKeys.checkinStatus, {
    isCheckedIn: true,
    isCheckedOut: false,
    isPaused: false,
  });
  queryClient.setQueryData(cacheKeys.velmarinStatus, day);
  const hook = renderHook(() => useLocationTracking(), { wrapper });
  await waitFor(() => expect(geolocationDriver.activeWatches).toBe(1));
  // With this entry the hook measures from HERE rather than asking getCurrentLocation; the key
  // must match the hook's own, built from the permission and the home location.
  queryClient.setQueryData(locationKey, HERE);
  // Reading the permission on the event day re-posts the check-in once; count from here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...hook, before: checkins().length };
}

async function moveTo(position: { latitude: number; longitude: number }) {
  await act(async () => {
    geolocationDriver.emitFix(fixAt(position.latitude, position.longitude));
    // The hook handles a fix asynchronously and does not await the check-in request, so both get
    // 50 ms to finish before anything is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

it('watches with the fixed settings while permission is granted, and stops at unmount', async () => {
  const { unmount } = await watching(VELMARIN_STATUS.countdown);
  // A single entry also shows that the effect ran once; a changed profile would start another
  // watch.
  expect(geolocationDriver.watchesStarted).toEqual([
    {
      enableHighAccuracy: true,
      timeout: 5000,
      distanceFilter: 500,
      useSignificantChanges: true,
      maximumAge: 10000,
    },
  ]);
  unmount();
  expect(geolocationDriver.activeWatches).toBe(0);
});

// The columns after the name are metres moved, day status, position replaced and check-in posted
// again. A move of exactly 500 m would still be ignored.
it.each([
  ['499 m on the event day changes nothing', 499, VELMARIN_STATUS.eventDay, false, false],
  ['501 m on the event day moves the check-in', 501, VELMARIN_STATUS.eventDay, true, true],
  ['501 m on another day only moves the position', 501, VELMARIN_STATUS.countdown, true, false],
])('a move of %s', async (_name, metres, day, moved, rechecked) => {
  const { before, unmount } = await watching(day);
  // Reading the permission while checked in on the event day re-posts the check-in.
  expect(before).toBe(day.isVelmarin ? 1 : 0);
  const target = northBy(metres);
  await moveTo(target);
  unmount();
  expect(queryClient.getQueryData(locationKey)).toEqual(moved ? target : HERE);
  const after = checkins().slice(before);
  expect(after.map((r) => r.body)).toEqual(
    rechecked ? [{ location: [target.latitude, target.longitude] }] : [],
  );
});

it('does not watch without permission', async () => {
  permissionsDriver.set(LOCATION_PERMISSION, 'denied');
  const { unmount } = renderHook(() => useLocationTracking(), { wrapper });
  // Waiting for the cached "denied" proves that the permission was read; otherwise the empty list
  // below could pass merely because nothing had happened yet.
  await waitFor(() =>
    expect(queryClient.getQueryData(cacheKeys.locationTrackingPermission)).toBe('denied'),
  );
  unmount();
  expect(geolocationDriver.watchesStarted).toEqual([]);
});
