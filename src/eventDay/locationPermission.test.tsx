/*
 * Runs the permission request and its mutation hook against a scripted driver that records checks,
 * requests and openings of the settings. The driver holds the state before asking and the dialog's
 * answer; the hook's result is then read from the shared query cache.
 */
import { act, renderHook } from '@testing-library/react-native';
import { permissionsDriver, type PermissionState } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { SharedQueryClientProvider } from '../testing/localService';
import { LOCATION_PERMISSION } from './currentLocation';
import {
  requestLocationTrackingPermission,
  useLocationTrackingPermissionMutation,
} from './locationPermission';

// The driver and the query client are module-level objects, so recorded counts and cached states
// would otherwise carry over into the next test.
beforeEach(() => {
  permissionsDriver.reset();
  queryClient.clear();
});

describe('asking for the location permission', () => {
  // Settings open when the state is already granted or the answer equals the state before. Denied
  // to blocked is a change, so they stay shut although nothing was granted.
  it.each<[PermissionState, PermissionState | null, boolean, PermissionState, boolean, number]>([
    // before, dialog answer, doOpenSettings, result, asked, settings opened
    ['granted', null, true, 'granted', false, 1],
    ['granted', null, false, 'granted', false, 0],
    ['denied', 'granted', true, 'granted', true, 0],
    ['denied', 'denied', true, 'denied', true, 1],
    ['blocked', null, true, 'blocked', true, 1],
    ['blocked', null, false, 'blocked', true, 0],
    ['denied', 'blocked', true, 'blocked', true, 0],
  ])(
    'from %s, answered %s, doOpenSettings %s: %s (asked %s, settings %i)',
    async (before, answer, doOpenSettings, result, asked, settings) => {
      permissionsDriver.set(LOCATION_PERMISSION, before);
      // A null row scripts no answer: granted returns before any request, and blocked is asked but
      // stays blocked.
      if (answer) permissionsDriver.answerRequest(LOCATION_PERMISSION, answer);
      await expect(requestLocationTrackingPermission({ doOpenSettings })).resolves.toBe(result);
      expect(permissionsDriver.requests.length > 0).toBe(asked);
      expect(permissionsDriver.settingsOpened).toBe(settings);
    },
  );

  it('opens the settings when nothing is said', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'blocked');
    await requestLocationTrackingPermission();
    expect(permissionsDriver.settingsOpened).toBe(1);
  });

  it('fails without a permission for the platform', async () => {
    // The null must be explicit, since undefined would select the default LOCATION_PERMISSION.
    await expect(requestLocationTrackingPermission({}, null)).rejects.toThrow(
      'Missing REQUIRED_PERMISSION',
    );
  });
});

describe('useLocationTrackingPermissionMutation', () => {
  it('writes the answer into the cached permission state, opening the settings by default', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'denied');
    permissionsDriver.answerRequest(LOCATION_PERMISSION, 'granted');
    // Starting from 'denied' makes the later 'granted' proof that the mutation wrote to the cache.
    queryClient.setQueryData(cacheKeys.locationTrackingPermission, 'denied');
    const { result } = renderHook(() => useLocationTrackingPermissionMutation(), {
      wrapper: SharedQueryClientProvider,
    });
    await act(async () => {
      // Called without an argument, the mutation falls back to `{ doOpenSettings: true }`.
      await expect(result.current.mutateAsync()).resolves.toBe('granted');
    });
    expect(queryClient.getQueryData(cacheKeys.locationTrackingPermission)).toBe('granted');
    // A plain write: the read itself does not run again.
    expect(permissionsDriver.checks).toHaveLength(1);
  });

  it('doOpenSettings false leaves the settings shut when the answer did not change', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'blocked');
    const { result } = renderHook(() => useLocationTrackingPermissionMutation(), {
      wrapper: SharedQueryClientProvider,
    });
    await act(async () => {
      await result.current.mutateAsync({ doOpenSettings: false });
    });
    expect(permissionsDriver.settingsOpened).toBe(0);
    // The cache was empty before, so an unchanged, refused answer is written too.
    expect(queryClient.getQueryData(cacheKeys.locationTrackingPermission)).toBe('blocked');
  });
});
