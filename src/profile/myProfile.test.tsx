/*
 * Runs the profile reads and saves against a local HTTP service and checks both ends: the requests
 * that arrived there, and the cache entries, toasts, analytics events and crash reports left in
 * the app. A typical case stores the seeded user's token pair, acts through a rendered hook, then
 * reads the service's request log. Cases about a date of birth first set the app's clock and the
 * service's to the same moment, because each side works out the age for itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../auth/tokenStore';
import * as trackEventModule from '../analytics/trackEvent';
import { analytics, analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { ERROR_TOAST_TITLE, queryClient } from '../query/queryClient';
import { MY_PROFILE } from '../schemas/fixtures';
import { myProfileSchema } from '../schemas/myProfile';
import { buildAndRunStore } from '../store/createAndRunStore';
import { StoriesTypes } from '../store/families/stories';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import {
  ERR_NO_GENDERS,
  ERR_TOO_YOUNG,
  getProfile,
  invalidateMyProfile,
  useMyProfile,
  useMyProfileMutation,
  type MyProfileMutationOptions,
} from './myProfile';

const { running, seedUser: maya } = withLocalService();
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const signIn = () => setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken });
const wrapper = SharedQueryClientProvider;
/**
 * A function, because the log grows while a test runs. It filters by path alone, so reads and
 * saves both appear, in the order they were logged.
 */
const meRequests = () => running.service.state.requests.filter((r) => r.path === '/api/1.0.0/me');
const DAY_MS = 86400000;
/**
 * Keeps only the UTC date: 6574 days before 2026-03-01T00:01:00Z gives 2008-03-01, whatever the
 * time of day.
 */
const daysBefore = (nowMs: number, days: number) =>
  new Date(nowMs - days * DAY_MS).toISOString().slice(0, 10);

/** Fixes the app's clock and the service's at a moment of a fixed day, UTC. */
async function clockAt(time: string): Promise<number> {
  const iso = `2026-03-01T${time}Z`;
  const nowMs = Date.parse(iso);
  // Only Date.now is fixed. Timers keep running, so requests and waits still finish.
  jest.spyOn(Date, 'now').mockReturnValue(nowMs);
  // Awaited, so that no later request is judged by the service at another time.
  await running.control('clock', { now: iso });
  return nowMs;
}

describe('reading my profile', () => {
  it('loads GET /me with the token once signed in', async () => {
    await signIn();
    const { result, unmount } = renderHook(() => useMyProfile(), { wrapper });
    await waitFor(() => expect(result.current.data?.id).toBe(MY_PROFILE.id));
    unmount();
    // The result keeps its last rendered value after the unmount, so it can still be read here.
    expect(result.current.data?.balance).toEqual(MY_PROFILE.balance);
    // Comparing the whole list also proves that the hook asked once and did not fetch again.
    expect(meRequests().map((r) => [r.method, r.authorization])).toEqual([
      ['GET', `Bearer ${maya().accessToken}`],
    ]);
  });

  it('fails silently without a token', async () => {
    await expect(getProfile()).rejects.toEqual({
      name: 'SuppressError',
      message: 'Missing JWT, user not logged in',
    });
  });

  // Spreading `balance: undefined` over the fixture replaces its value, so the last row tests a
  // profile that lacks one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain-text token', { token: 'only-access' }, true],
    ['a token pair', { token: { access: 'a', refresh: 'r' } }, true],
    ['no balance', { balance: undefined }, false],
  ])('a profile with %s passes the schema: %s', (_name, change, passes) => {
    expect(myProfileSchema.safeParse({ ...MY_PROFILE, ...change }).success).toBe(passes);
  });
});

describe('invalidating my profile', () => {
  it('marks my profile and my user profile stale when my profile is cached', async () => {
    // The first entry supplies the id from which the second key is built. Neither has a mounted
    // observer, so invalidating only marks them and no refetch clears the mark before it is read.
    queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
    queryClient.setQueryData(cacheKeys.userProfile(MY_PROFILE.id), MY_PROFILE);
    await invalidateMyProfile();
    expect(queryClient.getQueryState(cacheKeys.myProfile)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(cacheKeys.userProfile(MY_PROFILE.id))?.isInvalidated).toBe(
      true,
    );
  });

  it('is asked for when an upload is queued, and for a delete only of a story of mine', async () => {
    const { store, tasks } = await buildAndRunStore();
    const stale = () => queryClient.getQueryState(cacheKeys.myProfile)?.isInvalidated;
    // Gives the store's tasks 20 ms of real time to react. Without the wait, the check that
    // nothing became stale could pass before they had run.
    const settle = () => new Promise((r) => setTimeout(r, 20));
    // Writing data clears the invalidated mark, so what follows is measured from a fresh entry.
    const fresh = () => queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
    fresh();
    // Makes s1 a story of mine, which is what sets its deletion apart from that of not-mine.
    store.dispatch({ type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: { id: 's1' } });
    store.dispatch({ type: StoriesTypes.DELETE_STORY_SUCCESS, storyId: 'not-mine' });
    await settle();
    expect(stale()).toBe(false);
    store.dispatch({ type: StoriesTypes.DELETE_STORY_SUCCESS, storyId: 's1' });
    await settle();
    expect(stale()).toBe(true);
    fresh();
    store.dispatch({ type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id: 'u1', storyData: {} });
    await settle();
    expect(stale()).toBe(true);
    tasks.cancel();
  });
});

describe('saving my profile', () => {
  async function save(values: Record<string, unknown>, options?: MyProfileMutationOptions) {
    const { result, unmount } = renderHook(() => useMyProfileMutation(options), { wrapper });
    await act(async () => {
      // A refused save rejects here. Swallowing it lets the tests judge a failure by its effects:
      // onError, the toast, the crash report and the request log.
      await result.current.mutateAsync(values).catch(() => undefined);
    });
    unmount();
  }

  it('sends only the allowed fields and writes the answer under both keys', async () => {
    await signIn();
    const onSuccess = jest.fn();
    await save({ id: 'x', tier: 'vip', photos: [], bio: 'New bio', age: 31 }, { onSuccess });
    const [put] = meRequests();
    expect(put.method).toBe('PUT');
    expect(put.body).toEqual({ bio: 'New bio', age: 31 });
    // Nothing is cached from the input itself: this bio comes from the parsed answer of the PUT.
    expect(queryClient.getQueryData<{ bio: string }>(cacheKeys.myProfile)?.bio).toBe('New bio');
    expect(
      queryClient.getQueryData<{ bio: string }>(cacheKeys.userProfile(MY_PROFILE.id))?.bio,
    ).toBe('New bio');
    expect(toastShow).toHaveBeenCalledWith({ type: 'info', text1: 'Profile successfully updated' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows no toast with alertUserOnSuccess false, and sends an empty record for foreign fields', async () => {
    await signIn();
    await save({ tier: 'vip' }, { alertUserOnSuccess: false });
    // Dropping every field does not cancel the save; the PUT still goes out with an empty body.
    expect(meRequests()[0].body).toEqual({});
    expect(toastShow).not.toHaveBeenCalled();
  });

  // Test name, time of day, values to save, and the expected refusal, or null when the save must
  // reach the service. The values are a function because dates of birth are counted back from the
  // clock that the test sets.
  type Row = [string, string, (nowMs: number) => Record<string, unknown>, string | null];
  // Ages count from midnight UTC of the date of birth, so the same date of birth turns 18 at a
  // different hour of each day: 6574 days after it, once 0.365 of the UTC day has passed.
  const ageRows = (
    [
      ['00:01:00', 6574, ERR_TOO_YOUNG],
      ['00:01:00', 6575, null],
      ['08:45:35', 6574, ERR_TOO_YOUNG],
      ['08:45:36', 6574, null],
      ['23:59:00', 6573, ERR_TOO_YOUNG],
      ['23:59:00', 6574, null],
    ] as const
  ).map(([time, days, refusal]): Row => [
    `${days} days old at ${time} UTC`,
    time,
    (nowMs) => ({ dob: daysBefore(nowMs, days) }),
    refusal,
  ]);
  // These outcomes do not depend on the hour, so each runs near both ends of the UTC day. The
  // gender check applies only when male, female and other are all present, which is why the row
  // without other is sent.
  const otherRows = ['23:59:00', '00:01:00'].flatMap((time): Row[] => [
    [`a date value for dob at ${time} UTC`, time, (nowMs) => ({ dob: new Date(nowMs) }), null],
    [
      `no gender to date at ${time} UTC`,
      time,
      () => ({ interestedIn: { male: false, female: false, other: false } }),
      ERR_NO_GENDERS,
    ],
    [
      `interestedIn without other at ${time} UTC`,
      time,
      () => ({ interestedIn: { male: false, female: false } }),
      null,
    ],
  ]);
  it.each<Row>([...ageRows, ...otherRows])('%s', async (_name, time, values, refusal) => {
    const nowMs = await clockAt(time);
    await signIn();
    const onError = jest.fn();
    await save(values(nowMs), { onError, alertUserOnSuccess: false });
    if (refusal) {
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: refusal }));
      // Validation throws before the request is built, so a refused save leaves no trace at the
      // service.
      expect(meRequests()).toEqual([]);
    } else {
      expect(meRequests().map((r) => r.method)).toEqual(['PUT']);
    }
    // Only the age refusal logs an event; the one for missing genders must leave this list empty.
    const ageEvents = analyticsDriver.events.filter((e) => e.name === 'aboutyouvalidation_error');
    expect(ageEvents).toEqual(
      refusal === ERR_TOO_YOUNG ? [expect.objectContaining({ params: { field: 'age' } })] : [],
    );
  });

  // Each row needs its own guard in the age check: a rejected promise is caught, a synchronous
  // throw is caught by the try block, and a promise that never settles is harmless because nobody
  // awaits it.
  it.each<[string, () => void]>([
    ['rejects the event', () => analyticsDriver.failWith(new Error('Analytics is down'))],
    [
      'throws before answering',
      () =>
        jest.spyOn(trackEventModule, 'trackEvent').mockImplementation(() => {
          throw new Error('Analytics is down');
        }),
    ],
    [
      'never answers',
      () => jest.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => {})),
    ],
  ])('refuses an under-18 date of birth as too young when analytics %s', async (_how, breakIt) => {
    const nowMs = await clockAt('00:01:00');
    await signIn();
    breakIt();
    const onError = jest.fn();
    // At one minute past midnight 6574 days make about 17.999 years, which rounds down to 17.
    await save({ dob: daysBefore(nowMs, 6574) }, { onError });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: ERR_TOO_YOUNG }));
    expect(meRequests()).toEqual([]);
  });

  it('reports and toasts a failure when the caller handles none, and only calls onError when it does', async () => {
    await signIn();
    await save({ interestedIn: { male: false, female: false, other: false } });
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: ERROR_TOAST_TITLE,
      text2: ERR_NO_GENDERS,
    });
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    // Forgets the toast of the first save, so the last check counts only the second one.
    toastShow.mockClear();
    const onError = jest.fn();
    await save({ interestedIn: { male: false, female: false, other: false } }, { onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('the service', () => {
  it('refuses an under-18 date of birth itself', async () => {
    const nowMs = await clockAt('23:59:00');
    // Calls the service directly, past the app's own validation, which would have stopped this
    // save. At 23:59 a date 6573 days back is still just short of 6574.365 days, the length of 18
    // years here.
    const res = await fetch(`${running.url}/api/1.0.0/me`, {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${maya().accessToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ dob: daysBefore(nowMs, 6573) }),
    });
    expect(res.status).toBe(400);
    await expect(res.json()).resolves.toMatchObject({ error: ERR_TOO_YOUNG });
  });
});
