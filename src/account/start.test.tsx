/*
 * Exercises the start-up call against the local service, from the request body to the caches,
 * stored tokens, badge, analytics and check-in that follow the reply. Some tests render the hook,
 * which adds toasts and crash reports for failures; others call startUp directly with a function
 * that tells whether a logout is running. The service's state is changed before the call, since
 * the reply is built from it. The later groups cover the form of the reply and how each kind of
 * failure is presented.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { publishLogoutStateChange } from '../auth/logoutState';
import {
  clearCurrentJWT,
  getCurrentJWT,
  JWT_RENEWAL_STORAGE_KEY,
  JWT_STORAGE_KEY,
  setCurrentJWT,
} from '../auth/tokenStore';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { localNotificationsDriver } from '../platform/localNotifications';
import {
  notificationPermissionsDriver,
  type NotificationAuthorization,
} from '../platform/notificationPermissions';
import { permissionsDriver } from '../platform/permissions';
import { pushMessagingDriver } from '../platform/pushMessaging';
import { secureStoreDriver } from '../platform/secureStore';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { BUZZES, MY_PROFILE, USERS } from '../schemas/fixtures';
import { inZone } from '../testing/deviceTimeZone';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { isJwtExpiredError, startUp, useStart } from './start';
import { startResponseSchema } from './startResponse';

/**
 * The tests treat the Thursday as the event day and the Tuesday as an ordinary one; the hour is
 * the same, so only the day differs.
 */
const THURSDAY = '2026-12-31T19:00:00+00:00';
const TUESDAY = '2026-12-29T19:00:00+00:00';
const HOME = MY_PROFILE.details.homeLocation;

const { running } = withLocalService();
let toastShow: jest.SpyInstance;
// The toast is replaced by a silent spy, and each test starts on the ordinary day with a push
// token and a fixed time zone. A test that needs other conditions changes them before it starts
// the call.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  pushMessagingDriver.reset();
  pushMessagingDriver.setDeviceToken('fcm-device-1');
  localNotificationsDriver.reset();
  running.service.state.fixedNow = TUESDAY;
  inZone('Europe/London');
});

/**
 * These helpers read the service's state at each call, so they see what a test or a request has
 * changed in the meantime.
 */
const state = () => running.service.state;
const maya = () => state().data.users[0];
/**
 * Stores the pair directly, without a sign-in request, so the request log holds none from the
 * setup.
 */
const signIn = () => setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken });
const requestsTo = (path: string) => state().requests.filter((r) => r.path === path);
const startRequests = () => requestsTo('/api/1.0.0/start');
const checkinPosts = () => requestsTo('/api/1.0.0/checkin/in');
const wrapper = SharedQueryClientProvider;
/**
 * For tests in which no logout happens: startUp is told so whenever it asks.
 */
const notLoggingOut = () => false;
const cached = (key: readonly unknown[]) => queryClient.getQueryData(key);

/** A token whose payload says it expires at `exp` (seconds since 1970). */
const jwtExpiringAt = (exp: number) => `e30.${btoa(JSON.stringify({ exp }))}.sig`;
// Long past and far ahead at any hour a test runs.
const EXPIRED_JWT = jwtExpiringAt(1);
/**
 * Date.UTC counts milliseconds, while exp counts seconds, hence the division.
 */
const UNEXPIRED_JWT = jwtExpiringAt(Date.UTC(2100, 0, 1) / 1000);

/**
 * isFetched turns true after a failure as well as after a success, so the failure tests can use
 * this helper too.
 */
async function renderStart() {
  const hook = renderHook(() => useStart(), { wrapper });
  await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
  return hook;
}

describe('the start-up call', () => {
  it('sends the device facts and seeds every cache the first screens read', async () => {
    await signIn();
    const { result, unmount } = await renderStart();
    // The last rendered result stays readable after unmounting.
    unmount();
    expect(result.current.error).toBeNull();

    const [sent] = startRequests();
    expect(sent.method).toBe('POST');
    expect(sent.authorization).toBe(`Bearer ${maya().accessToken}`);
    // The whole body is compared, so an additional member would fail the test. The refresh member
    // holds the refresh token, not the access token of the header.
    expect(sent.body).toEqual({
      refresh: maya().refreshToken,
      timeZone: 'Europe/London',
      firebaseDeviceToken: 'fcm-device-1',
      platform: 'ios',
      appVersion: expect.any(String),
    });

    expect(cached(cacheKeys.counts)).toEqual({ buzzCount: 1, unreadCount: 2 });
    // The waiting like fills two caches: the list of likes, and below it the profile of the person
    // who sent it.
    expect(cached(cacheKeys.likes)).toEqual([
      expect.objectContaining({ id: BUZZES.jonasLikedMaya.id }),
    ]);
    expect(cached(cacheKeys.userProfile(USERS.jonas.id))).toMatchObject({
      firstName: USERS.jonas.firstName,
    });
    expect(cached(cacheKeys.myProfile)).toMatchObject({ id: MY_PROFILE.id });
    // Both keys hold the very same object, so the own profile reads alike by either key.
    expect(cached(cacheKeys.userProfile(MY_PROFILE.id))).toBe(cached(cacheKeys.myProfile));
    expect(cached(cacheKeys.balance)).toEqual(MY_PROFILE.balance);
    expect(cached(cacheKeys.velmarinStatus)).toMatchObject({ isVelmarin: false });
    // A user who has not checked in gets a full record of false values, not an empty cache.
    expect(cached(cacheKeys.checkinStatus)).toEqual({
      isCheckedIn: false,
      isCheckedOut: false,
      isPaused: false,
    });
    expect(cached(cacheKeys.isProfileSetup)).toBe(true);
    expect(cached(cacheKeys.locationTrackingPermission)).toBe('denied');
    // The permission and the home location are both part of the key. With the permission denied,
    // the home coordinates serve as the current location.
    expect(cached(cacheKeys.currentLocation('denied', HOME))).toMatchObject({
      latitude: HOME.latitude,
      longitude: HOME.longitude,
    });
    expect(result.current.data?.profile?.id).toBe(MY_PROFILE.id);
  });

  it('stores a renewed pair, access token first, and reads the new access token next', async () => {
    await signIn();
    // Read once before the call, so a token remembered from this read would show up in the last
    // expectation.
    await getCurrentJWT();
    const response = await startUp(notLoggingOut);
    const pair = response?.profile?.token;
    // The token member can be a pair or a bare text; this narrows it to the pair for the lines
    // below.
    if (!pair || typeof pair !== 'object') throw new Error('expected a token pair');
    expect(pair.access).not.toBe(maya().accessToken);
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(pair.access);
    // The renewal entry holds the whole pair as JSON, while the entry checked before it holds the
    // access token alone.
    expect(JSON.parse(secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY) ?? 'null')).toEqual(pair);
    await expect(getCurrentJWT()).resolves.toBe(pair.access);
  });

  // With just an access token stored, that token is also sent as refresh. The reply returns it as
  // text, so there is no pair to store and the renewal entry stays empty.
  it('keeps the stored token when the profile carries the access token as text', async () => {
    await setCurrentJWT(maya().accessToken);
    const response = await startUp(notLoggingOut);
    expect(response?.profile?.token).toBe(maya().accessToken);
    expect(startRequests()[0].body).toMatchObject({ refresh: maya().accessToken });
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(maya().accessToken);
    expect(secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY)).toBeNull();
  });

  // Missing tokens are sent as explicit nulls. The missing push token is reported but does not
  // stop the call; the rejection comes from the service's 401.
  it('sends neither header nor refresh without stored tokens, and goes on without a push token', async () => {
    pushMessagingDriver.setDeviceToken(null);
    await expect(startUp(notLoggingOut)).rejects.toMatchObject({ response: { status: 401 } });
    const [sent] = startRequests();
    expect(sent.authorization).toBeUndefined();
    expect(sent.body).toMatchObject({ refresh: null, firebaseDeviceToken: null });
    expect(crashReportingDriver.exceptions.map((e) => e.message)).toEqual([
      expect.stringContaining('PushTokenUnavailableError'),
    ]);
  });

  it('sends nothing while a logout runs', async () => {
    await signIn();
    const { result, unmount } = await renderStart();
    await act(() => publishLogoutStateChange(true));
    // The first call has delivered data, so the null awaited below can only come from the refetch
    // during the logout.
    expect(result.current.data).not.toBeNull();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toBeNull());
    unmount();
    // The logout state is shared beyond this hook, so it is set back for the tests that follow.
    await publishLogoutStateChange(false);
    // One request in total: the refetch gave null without asking the service.
    expect(startRequests()).toHaveLength(1);
  });

  it('writes nothing, above all no token pair, when a logout begins while the reply is held', async () => {
    await signIn();
    // The service takes in the request but keeps its answer until released, which opens a gap for
    // the logout.
    await running.control('account/hold', { method: 'POST', path: '/api/1.0.0/start' });
    let loggingOut = false;
    const call = startUp(() => loggingOut);
    // Waiting for the request makes sure that the call has passed its checks before sending. Only
    // then does the flag change, so the check after the reply is the one under test.
    await waitFor(() => expect(startRequests()).toHaveLength(1));
    // The logout clears the pair while the service still holds its answer.
    loggingOut = true;
    await clearCurrentJWT();
    await running.control('account/release', { method: 'POST', path: '/api/1.0.0/start' });

    // A call overtaken by a logout resolves to null; it does not reject.
    await expect(call).resolves.toBeNull();
    // The logout has emptied the store, so any key found here would have been written by the late
    // reply.
    expect(secureStoreDriver.keys()).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('leaves the cached likes alone when no like is waiting', async () => {
    state().data.account.start[maya().id].firstBuzz = null;
    const earlier = [{ id: 'earlier' }];
    queryClient.setQueryData(cacheKeys.likes, earlier);
    await signIn();
    await startUp(notLoggingOut);
    // toBe shows that the earlier list was not even replaced by an equal one.
    expect(cached(cacheKeys.likes)).toBe(earlier);
  });

  // The numbers are the badge values written: a single 0 on the Tuesday, and no write at all on
  // the Thursday.
  it.each<[string, string, number[]]>([
    ['clears the badge off the event day', TUESDAY, [0]],
    ['leaves the badge on the event day', THURSDAY, []],
  ])('%s', async (_name, now, writes) => {
    state().fixedNow = now;
    await signIn();
    await startUp(notLoggingOut);
    expect(localNotificationsDriver.badgeWrites).toEqual(writes);
  });

  it.each<[NotificationAuthorization, string]>([
    ['not-determined', 'push_permissions_not_determined'],
    ['denied', 'push_permissions_denied'],
    ['authorized', 'push_permissions_authorized'],
    ['provisional', 'push_permissions_provisional'],
    ['ephemeral', 'push_permissions_ephemeral'],
  ])('records the push authorisation %s as one event', async (status, event) => {
    notificationPermissionsDriver.setAuthorization(status);
    await signIn();
    await startUp(notLoggingOut);
    // The complete list of events is compared, so a second event from the start-up would fail the
    // test.
    expect(analyticsDriver.events.map((e) => e.name)).toEqual([event]);
  });

  it('stops after the completeness check for an incomplete profile', async () => {
    // A null gender makes the profile incomplete. The event day and the existing check-in would
    // otherwise lead to a new check-in, so its absence shows that the call stopped early.
    state().data.profiles[maya().id].gender = null;
    state().fixedNow = THURSDAY;
    state().checkedIn.add(maya().id);
    await signIn();
    await startUp(notLoggingOut);
    expect(cached(cacheKeys.isProfileSetup)).toBe(false);
    expect(permissionsDriver.checks).toEqual([]);
    // Undefined means that the permission was never cached, which is different from a cached
    // "denied".
    expect(cached(cacheKeys.locationTrackingPermission)).toBeUndefined();
    expect(checkinPosts()).toEqual([]);
  });

  // A check-in is sent only when both conditions hold, and the second and third rows each take one
  // away. The location is a pair with the latitude first.
  it.each<[string, string, boolean, unknown[]]>([
    ['moves the check-in on the event day', THURSDAY, true, [[HOME.latitude, HOME.longitude]]],
    ['does not check in a user who is not checked in', THURSDAY, false, []],
    ['does not check in off the event day', TUESDAY, true, []],
  ])('%s', async (_name, now, checkedIn, locations) => {
    state().fixedNow = now;
    if (checkedIn) state().checkedIn.add(maya().id);
    await signIn();
    await startUp(notLoggingOut);
    expect(checkinPosts().map((r) => (r.body as { location: unknown }).location)).toEqual(
      locations,
    );
  });

  it('fails after the caches are written when the re-check-in fails', async () => {
    state().fixedNow = THURSDAY;
    state().checkedIn.add(maya().id);
    // The failure is tied to the check-in path, so the start request before it still succeeds.
    state().failures.push({
      method: 'POST',
      path: '/api/1.0.0/checkin/in',
      status: 500,
      error: 'Check-in down',
      validation: null,
    });
    await signIn();
    await expect(startUp(notLoggingOut)).rejects.toMatchObject({ response: { status: 500 } });
    // Although the call rejects, the profile from the reply stays cached and can be shown.
    expect(cached(cacheKeys.myProfile)).toMatchObject({ id: MY_PROFILE.id });
  });
});

describe('the start-up reply', () => {
  // The smallest reply that parses: profile and firstBuzz are null but present, and the day status
  // is absent.
  const reply = { profile: null, firstBuzz: null, buzzCount: 0, unreadCount: 0 };
  // Null and absent are not interchangeable: firstBuzz may be null but not missing, while
  // velmarinStatus may be missing but not null.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['without profile and day status', true, reply],
    ['without the firstBuzz member', false, { ...reply, firstBuzz: undefined }],
    ['with a null day status', false, { ...reply, velmarinStatus: null }],
    ['without the counts', false, { ...reply, unreadCount: undefined }],
  ])('a reply %s parses: %s', (_name, passes, value) => {
    expect(startResponseSchema.safeParse(value).success).toBe(passes);
  });
});

describe('a failed start-up call', () => {
  // Reduces each toast to its title and text, so one comparison also checks how many were shown.
  const titles = () => toastShow.mock.calls.map(([toast]) => [toast.text1, toast.text2]);

  it('is marked jwtExpired, silently, when the refused token has run out', async () => {
    // This token ran out one second after the start of 1970, so the refusal counts as an expired
    // session and not as an error to show.
    await setCurrentJWT(EXPIRED_JWT);
    const { result, unmount } = await renderStart();
    unmount();
    expect(isJwtExpiredError(result.current.error)).toBe(true);
    expect(toastShow).not.toHaveBeenCalled();
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  // In the first row the service refuses the token although its expiry lies in 2100, so the
  // failure is not put down to expiry. In the second row the token is good, and the text joins the
  // service's error and validation with a space.
  it.each<[string, () => Promise<void>, string]>([
    ['a refused token that has not run out', () => setCurrentJWT(UNEXPIRED_JWT), 'Unauthorized'],
    [
      'a service error',
      async () => {
        await signIn();
        state().failures.push({
          method: 'POST',
          path: '/api/1.0.0/start',
          status: 500,
          error: 'Start failed',
          validation: 'try later',
        });
      },
      'Start failed try later',
    ],
  ])('after %s shows and reports "Error starting Velmarin"', async (_name, arrange, text) => {
    // Tokens and failures must be in place before the hook mounts, because mounting sends the
    // request.
    await arrange();
    const { result, unmount } = await renderStart();
    unmount();
    expect(isJwtExpiredError(result.current.error)).toBe(false);
    expect(titles()).toEqual([['Error starting Velmarin', text]]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });

  it('asks to check the connection when no server answered, without a report', async () => {
    await signIn();
    // Directs the call to a local port where no service answers, so the error carries no HTTP
    // reply.
    setBuildSettingForTests('DEV_API_URL', 'http://127.0.0.1:9');
    const { unmount } = await renderStart();
    unmount();
    expect(titles()).toEqual([['Error connecting to Velmarin', 'Please check your connection']]);
    // A lost connection is shown to the user but kept out of the crash reports.
    expect(crashReportingDriver.exceptions).toEqual([]);
  });
});
