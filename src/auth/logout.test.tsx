import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { Config, CONFIG_SERVER_KEY } from '../config/Config';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { phoneSignInDriver } from '../platform/phoneSignIn';
import { secureStoreDriver } from '../platform/secureStore';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { createAndRunStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SystemTypes } from '../store/families/system';
import { authInitialState } from '../store/slices/auth';
import { systemInitialState } from '../store/slices/system';
import { resetPlatform, pointAtLocalService } from '../testing/drivers';
import { stopProcessStoreAfterAll } from '../testing/processStore';
import { ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY } from '../account/onboardingScreens';
import { networkDriver } from '../platform/network';
import { pushMessagingDriver } from '../platform/pushMessaging';
import { addBookmark, BOOKMARKS_STORAGE_KEY, getBookmarks } from '../events/bookmarks';
import { logout } from './logout';
import { publishLogoutStateChange } from './logoutState';
import { useIsSignedIn } from './useIsSignedIn';
import { LOGOUT_RETRY_STORAGE_KEY } from './logoutRetry';
import {
  forgetCachedJWTForTests,
  JWT_RENEWAL_STORAGE_KEY,
  JWT_STORAGE_KEY,
  setCurrentJWT,
} from './tokenStore';
import { LOCAL_LONDON } from '../testing/servers';

/**
 * The colon and the slash are there on purpose: the token becomes part of a path and has to be
 * encoded, giving `fcm%3Adevice%2Fone`.
 */
const PUSH_TOKEN = 'fcm:device/one';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());
stopProcessStoreAfterAll();

/**
 * Looked up at each call, so it gives the user as the service holds them now, also after a reset.
 */
const maya = () => running.service.state.data.users[0];
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A signed-in device: token pair, registered push device, store and cache filled. */
async function signedIn() {
  // Device and service are both reset first; what follows builds on that empty state.
  await resetPlatform();
  await running.control('reset', {});
  pointAtLocalService(running.url);
  const user = maya();
  await setCurrentJWT({ access: user.accessToken, refresh: user.refreshToken });
  // Registered on the service as well as on the device, so that an unregistration can be seen as
  // the set becoming empty.
  running.service.state.devices.set(user.id, new Set([PUSH_TOKEN]));
  pushMessagingDriver.setDeviceToken(PUSH_TOKEN);
  networkDriver.setCurrent({ type: 'wifi' });
  await addBookmark('experience-1', true);
  await AsyncStorage.multiSet([
    [Config.FIREBASE_TOKEN, PUSH_TOKEN],
    [ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY, 'AboutYou'],
    [Config.SMART_DISTANCE_KEY, 'true'],
  ]);
  await Config.setServer(LOCAL_LONDON);
  const { store } = await createAndRunStore();
  // The store is moved away from its initial state, in the user and in the tab index, so that
  // finding the initial state later proves a reset.
  store.dispatch({
    type: AuthTypes.LOGIN_SUCCESS,
    response: { id: user.id, firstName: user.firstName },
  });
  store.dispatch({ type: SystemTypes.TAB_BAR_FAKE_NAVIGATE, index: 2 });
  await settle();
  // Two entries with account data and the signed-in answer: a logout must drop the first two and
  // keep the third.
  queryClient.setQueryData(cacheKeys.myProfile, { id: user.id });
  queryClient.setQueryData(cacheKeys.inbox, []);
  queryClient.setQueryData(cacheKeys.isSignedIn, true);
  // Requests made during the set-up are dropped, so the tests see just what the logout sends.
  // Setting the length empties the service's own array in place.
  running.service.state.requests.length = 0;
  return store;
}

/**
 * Holds for logouts that reach the service and for those that do not, so it says nothing about
 * requests or the server choice; the tests check those themselves.
 */
async function expectSignedOutLocally(store: Awaited<ReturnType<typeof signedIn>>) {
  await settle();
  // Only the record of calls to send again may stay behind.
  expect(secureStoreDriver.keys().filter((key) => key !== LOGOUT_RETRY_STORAGE_KEY)).toEqual([]);
  await expect(AsyncStorage.getItem(Config.FIREBASE_TOKEN)).resolves.toBeNull();
  await expect(
    AsyncStorage.getItem(ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY),
  ).resolves.toBeNull();
  // The old account's data is gone; only the signed-in answer is kept, to be asked again.
  const left = queryClient.getQueryCache().getAll();
  // The profile and inbox entries must be gone. The remaining entry is marked invalidated, so its
  // old answer counts as out of date.
  expect(left.map((query) => query.queryKey)).toEqual([cacheKeys.isSignedIn]);
  expect(left[0].state.isInvalidated).toBe(true);
  // No push for the old account reaches this device, and its bookmarks are gone.
  expect(pushMessagingDriver.deletedTokens).toEqual([PUSH_TOKEN]);
  await expect(getBookmarks()).resolves.toEqual([]);
  expect(store.getState().auth).toEqual(authInitialState);
  expect(store.getState().system).toEqual(systemInitialState);
}

// The list is compared in order: the check-out comes first, then the removal of the device. Both
// need the access token, so they have to be made before it is cleared.
it('checks out and unregisters the device with the old token, then clears everything', async () => {
  const store = await signedIn();
  await logout({});
  expect(running.service.state.requests.map((r) => [r.method, r.path, r.authorization])).toEqual([
    ['POST', '/api/1.0.0/checkin/out', `Bearer ${maya().accessToken}`],
    [
      'DELETE',
      `/api/1.0.0/me/devices/${encodeURIComponent(PUSH_TOKEN)}`,
      `Bearer ${maya().accessToken}`,
    ],
  ]);
  expect(running.service.state.devices.get(maya().id)?.size).toBe(0);
  await expectSignedOutLocally(store);
  expect(Config.hasSetServer()).toBe(false);
  // General storage stays; nothing is left to send again.
  await expect(AsyncStorage.getItem(Config.SMART_DISTANCE_KEY)).resolves.toBe('true');
  // Stricter than the shared check, which lets a record of calls to send again stay: here both
  // calls succeeded, so no such record may exist.
  expect(secureStoreDriver.keys()).toEqual([]);
});

it('still signs out locally when the device is offline', async () => {
  const store = await signedIn();
  // Points the app at a port where the local service does not listen, so its calls never arrive.
  // The logout must resolve all the same.
  setBuildSettingForTests('DEV_SERVER_PORT', '1');
  await expect(logout({ clearServer: false })).resolves.toBeUndefined();
  expect(running.service.state.requests).toEqual([]);
  await expectSignedOutLocally(store);
  // With `clearServer: false` the server choice outlives the logout, unlike in the test above.
  expect(Config.hasSetServer()).toBe(true);
});

// The service answers the check-out with a 500. The local clearing must not depend on that answer.
it('completes when the service refuses the check-out', async () => {
  const store = await signedIn();
  await running.control('fail', {
    method: 'POST',
    path: '/api/1.0.0/checkin/out',
    status: 500,
    error: 'Down',
  });
  await logout({});
  await expectSignedOutLocally(store);
});

it('sends nothing without an access token but still resets, and drops a lone push token', async () => {
  const store = await signedIn();
  // The token is held in secure storage and in a memory cache, so both are emptied; otherwise the
  // cached copy could still sign a request. The push token stays in general storage, with no
  // access token left to unregister it.
  secureStoreDriver.reset();
  forgetCachedJWTForTests();
  await logout({ checkoutUser: true });
  expect(running.service.state.requests).toEqual([]);
  await expectSignedOutLocally(store);
});

// `clearAllStorage` wins over `clearServer: false`: the server choice lies in the same storage and
// goes with the rest.
it('removes every key with clearAllStorage, the server choice included', async () => {
  await signedIn();
  await logout({ clearAllStorage: true, clearServer: false });
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  await expect(AsyncStorage.getItem(CONFIG_SERVER_KEY)).resolves.toBeNull();
});

// With the check-out switched off, the removal of the device is the one request left. That shows
// the option does not hold back the unregistration.
it('signs the phone sign-in user out', async () => {
  await signedIn();
  phoneSignInDriver.setCurrentUser({ uid: 'firebase-1' });
  await logout({ checkoutUser: false });
  expect(phoneSignInDriver.signOuts).toBe(1);
  expect(running.service.state.requests.map((r) => r.path)).toEqual([
    `/api/1.0.0/me/devices/${encodeURIComponent(PUSH_TOKEN)}`,
  ]);
});

/**
 * Polls up to 300 times with 10 ms between tries, so it gives up after about three seconds. The
 * error names what was awaited, which says more than a test timeout would.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`never happened: ${what}`);
}

const CHECKOUT = ['POST', '/api/1.0.0/checkin/out'];
const UNREGISTER = ['DELETE', `/api/1.0.0/me/devices/${encodeURIComponent(PUSH_TOKEN)}`];
/**
 * Reduces each request to method, path and authorization, the same shape that `withOldToken`
 * builds, so the two can be compared directly.
 */
const sent = () => running.service.state.requests.map((r) => [r.method, r.path, r.authorization]);
const withOldToken = (call: string[]) => [...call, `Bearer ${maya().accessToken}`];

/** The network stand-in reports the connection gone, then back, as the device sees it. */
async function connectionReturns() {
  // The loss is reported first, so that the second event is a change from offline to online and
  // not a repeat of the same state.
  networkDriver.emit({ type: 'none' });
  networkDriver.emit({ type: 'wifi' });
  await settle();
}

describe('calls that a logout could not make are sent once more when the connection returns', () => {
  // Default options also clear the server choice, so the second attempt cannot depend on that
  // choice still being stored.
  it('offline: both, with the old token, once, although the server choice was cleared', async () => {
    const store = await signedIn();
    networkDriver.emit({ type: 'none' });
    // Each `fetch` fails the way a device without a network sees it. The spy is removed before the
    // connection returns, so that the second attempt can reach the service.
    const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await logout({});
    offline.mockRestore();
    expect(running.service.state.requests).toEqual([]);
    await expectSignedOutLocally(store);
    // The old token waits in secure storage only, never in general storage.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(maya().accessToken);
    expect(secureStoreDriver.read(LOGOUT_RETRY_STORAGE_KEY)).toContain(maya().accessToken);

    networkDriver.emit({ type: 'wifi' });
    await until(() => running.service.state.requests.length === 2, 'both calls sent again');
    // The two calls may arrive in either order. The wait above already fixed their number at two.
    expect(sent()).toEqual(
      expect.arrayContaining([withOldToken(CHECKOUT), withOldToken(UNREGISTER)]),
    );
    expect(running.service.state.devices.get(maya().id)?.size).toBe(0);
    expect(secureStoreDriver.keys()).toEqual([]);

    // A second return of the connection must send nothing. The pause leaves time for a stray
    // request to arrive before the count is checked.
    await connectionReturns();
    await new Promise((r) => setTimeout(r, 50));
    expect(running.service.state.requests).toHaveLength(2);
  });

  // Each row lists the refusals to arrange and the calls expected again. A call refused twice is
  // listed twice, once for the logout and once for the second attempt.
  it.each([
    ['a refused check-out: only the check-out', [CHECKOUT], [CHECKOUT]],
    ['a refused unregistration: only the unregistration', [UNREGISTER], [UNREGISTER]],
    // Tried once more only: refused again, it is dropped.
    [
      'both refused twice: each once more, then never',
      [CHECKOUT, UNREGISTER, CHECKOUT, UNREGISTER],
      [CHECKOUT, UNREGISTER],
    ],
  ])('%s', async (_name, refused, retried) => {
    await signedIn();
    for (const [method, path] of refused) {
      await running.control('fail', { method, path, status: 500, error: 'Down' });
    }
    await logout({ clearServer: false });
    // Refused requests are recorded too, so this is the count after both first attempts, and later
    // ones are measured from here. In the first row it goes from 2 to 3, in the last from 2 to 4.
    const atLogout = running.service.state.requests.length;
    await connectionReturns();
    await until(
      () => running.service.state.requests.length === atLogout + retried.length,
      'retried',
    );
    expect(sent().slice(atLogout)).toEqual(expect.arrayContaining(retried.map(withOldToken)));
    // The record has to be gone before the connection returns again; otherwise the last check
    // could run while the second attempt is still being finished.
    await until(() => secureStoreDriver.keys().length === 0, 'record dropped');
    await connectionReturns();
    await new Promise((r) => setTimeout(r, 50));
    expect(running.service.state.requests).toHaveLength(atLogout + retried.length);
  });

  // The shared check does not fit here, because it expects the push token to have been deleted.
  // The token still being on the device proves that the deletion failed, while the bookmarks, the
  // user and both stored tokens are gone regardless.
  it('a logout that could delete no push token still signs out and clears the bookmarks', async () => {
    const store = await signedIn();
    pushMessagingDriver.failDelete(new Error('messaging unavailable'));
    await logout({});
    // Takes the failure off again, so that it does not reach beyond this logout.
    pushMessagingDriver.failDelete(null);
    expect(pushMessagingDriver.deviceToken).toBe(PUSH_TOKEN);
    await expect(AsyncStorage.getItem(BOOKMARKS_STORAGE_KEY)).resolves.toBeNull();
    await settle();
    expect(store.getState().auth).toEqual(authInitialState);
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBeNull();
    expect(secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY)).toBeNull();
  });
});

it('a screen bound to the signed-in answer through the logout reads signed out once it ends', async () => {
  await signedIn();
  // The hook has to use the same `queryClient` that the logout clears; a client of its own would
  // not notice the logout.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result, unmount } = renderHook(() => useIsSignedIn(), { wrapper });
  await waitFor(() => expect(result.current.data).toBe(true));

  // The test announces the start and the end itself, so the answer can be read in between, after
  // the logout is done but before its end is announced.
  await act(() => publishLogoutStateChange(true));
  await act(() => logout({}));
  // Under the overlay the screens keep their signed-in state.
  expect(result.current.data).toBe(true);

  // Nothing redraws this screen in between: asking the one query again must reach it.
  await act(() => publishLogoutStateChange(false));
  await act(() => queryClient.invalidateQueries({ queryKey: cacheKeys.isSignedIn }));
  await waitFor(() => expect(result.current.data).toBe(false));
  unmount();
});
