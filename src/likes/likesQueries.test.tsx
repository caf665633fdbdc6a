/*
 * Checks the two cached reads, another user's profile and the received likes, together with the
 * helpers that edit the cached lists. Hooks fetch from a local service into the shared query
 * client, so tests can seed the cache first and read it directly afterwards. The profile read also
 * updates the matches list, and the likes read also fills a profile entry, so both side effects
 * are checked along with the returned data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { BUZZES, POTENTIAL_MATCHES, USERS } from '../schemas/fixtures';
import type { PotentialMatches } from '../schemas/potentialMatches';
import type { UserProfile } from '../schemas/userProfile';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { removeUserFromLikes, useLikes } from './likes';
import type { ReceivedLike } from './receivedLike';
import { updatePotentialMatchProfile, useUserProfile } from './userProfile';

const { running } = withLocalService({ signIn: true });
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const wrapper = SharedQueryClientProvider;
/**
 * Matches the whole path; the query string is recorded separately, as the limit check below shows.
 */
const requestsTo = (path: string) =>
  running.service.state.requests.filter((r) => r.path === `/api/1.0.0/${path}`);
const cachedMatches = () => queryClient.getQueryData<PotentialMatches>(cacheKeys.potentialMatches);
const fail = (path: string, error: string) =>
  running.control('fail', { method: 'GET', path: `/api/1.0.0/${path}`, status: 500, error });

describe('another user’s profile', () => {
  it('asks nothing without an id', async () => {
    const { result } = renderHook(() => useUserProfile(undefined), { wrapper });
    // Leaves time for an unwanted request to reach the service, so the empty list below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.fetchStatus).toBe('idle');
    expect(running.service.state.requests).toEqual([]);
  });

  it('fetches with the token, caches it under the user and refreshes them among the matches', async () => {
    // The old bio marks the cached copy, so the test can tell whether the fetched profile replaced
    // it in place.
    queryClient.setQueryData(cacheKeys.potentialMatches, {
      ...POTENTIAL_MATCHES,
      matches: [{ ...USERS.elif, bio: 'an old bio' }, USERS.kai],
    });
    const { result } = renderHook(() => useUserProfile(USERS.elif.id), { wrapper });
    await waitFor(() => expect(result.current.data?.id).toBe(USERS.elif.id));
    // Comparing the whole list also proves that the profile was requested just once.
    expect(requestsTo(`users/${USERS.elif.id}`).map((r) => r.authorization)).toEqual([
      'Bearer local-access-maya',
    ]);
    expect(cachedMatches()?.matches.map((m) => m.bio)).toEqual([USERS.elif.bio, USERS.kai.bio]);
    expect(cachedMatches()?.count).toBe(2);
  });

  it('reports a failed fetch without a toast and keeps the cached profile', async () => {
    // An updatedAt of 0 makes the cached profile count as long out of date, so mounting the hook
    // asks the service instead of settling for the cache.
    queryClient.setQueryData(cacheKeys.userProfile(USERS.kai.id), USERS.kai, { updatedAt: 0 });
    await fail(`users/${USERS.kai.id}`, 'Database down');
    const { result } = renderHook(() => useUserProfile(USERS.kai.id), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failed refetch sets the error state but leaves the earlier data beside it, so a screen
    // can go on showing the profile.
    expect(result.current.data?.firstName).toBe(USERS.kai.firstName);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('updatePotentialMatchProfile', () => {
  const renamed = { ...USERS.kai, firstName: 'Kai-Leon' } as UserProfile;

  // In each of these cases the update has no entry to replace, and it must neither throw, create a
  // list nor add the user.
  it.each<[string, unknown]>([
    ['nothing cached', undefined],
    ['another shape cached', { matches: 'none' }],
    ['a user not among the matches', { ...POTENTIAL_MATCHES, matches: [USERS.elif] }],
  ])('leaves the cache alone with %s', (_name, cached) => {
    if (cached !== undefined) queryClient.setQueryData(cacheKeys.potentialMatches, cached);
    updatePotentialMatchProfile(renamed);
    expect(queryClient.getQueryData(cacheKeys.potentialMatches)).toEqual(cached);
  });

  it('replaces only that user and keeps the other fields', () => {
    queryClient.setQueryData(cacheKeys.potentialMatches, POTENTIAL_MATCHES);
    updatePotentialMatchProfile(renamed);
    // The user keeps their place in the array: the renamed profile stays second, after the
    // untouched first one.
    expect(cachedMatches()).toEqual({ ...POTENTIAL_MATCHES, matches: [USERS.elif, renamed] });
  });
});

describe('the likes list', () => {
  // A function, so that each use reads the service's current list; pushing to it or editing it
  // changes what the service answers.
  const buzzes = () => running.service.state.data.likesEvents.buzzes;

  // Kai's like is stamped 60000 after Jonas's, so it comes first. With a limit of 2 Jonas fills
  // the second place, and Elif's like does not appear in the answer.
  it('asks for two, waiting likes newest first, and caches the first sender’s profile', async () => {
    buzzes().push({
      id: 'buzz-kai',
      from: USERS.kai.id,
      to: USERS.maya.id,
      status: 'pending',
      message: null,
      timestamp: BUZZES.jonasLikedMaya.timestamp + 60000,
      attachment: null,
    });
    buzzes().push({ ...buzzes()[0], id: 'buzz-elif', from: USERS.elif.id, status: 'pending' });
    const { result } = renderHook(() => useLikes(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestsTo('buzzes')[0].query).toEqual({ limit: '2' });
    expect(result.current.data?.map((like) => like.sender.firstName)).toEqual([
      USERS.kai.firstName,
      USERS.jonas.firstName,
    ]);
    // No profile was requested here: the entry is the sender carried inside the first like,
    // including the like's own id.
    const cached = queryClient.getQueryData<UserProfile>(cacheKeys.userProfile(USERS.kai.id));
    expect(cached?.buzzes?.receivedFromThisUser?.id).toBe('buzz-kai');
    // Only the first like is shown, so the second sender's profile is not stored.
    expect(queryClient.getQueryData(cacheKeys.userProfile(USERS.jonas.id))).toBeUndefined();
  });

  it('writes no profile for an empty list', async () => {
    // Only pending likes are listed, so declining them all makes the service answer with an empty
    // list, which has no first sender to store.
    for (const buzz of buzzes()) buzz.status = 'declined';
    const { result } = renderHook(() => useLikes(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));
    // The key is matched as a prefix, so this would find a cached profile of any user.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['userProfile'] })).toEqual([]);
  });

  it('reports a failure and shows it under its own title', async () => {
    await fail('buzzes', 'Likes are resting');
    const { result } = renderHook(() => useLikes(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Unlike a failed profile read, a failed likes read shows a toast, with the title that
    // useLikes passes to reportLikeError.
    expect(toastShow.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error loading likes', text2: 'Likes are resting' }],
    ]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});

describe('removeUserFromLikes', () => {
  const like = (id: string, sender: UserProfile): ReceivedLike => ({
    id,
    status: 'pending',
    message: null,
    timestamp: 1,
    sender,
  });

  it('drops every like of that sender', () => {
    const jonas = USERS.jonas as UserProfile;
    const kai = USERS.kai as UserProfile;
    // Two of the three likes share a sender, so 'a' and 'c' must both go and 'b' stay.
    queryClient.setQueryData(cacheKeys.likes, [like('a', jonas), like('b', kai), like('c', jonas)]);
    removeUserFromLikes(USERS.jonas.id);
    expect(queryClient.getQueryData<ReceivedLike[]>(cacheKeys.likes)?.map((l) => l.id)).toEqual([
      'b',
    ]);
  });

  it('does nothing when no list is cached', () => {
    removeUserFromLikes(USERS.jonas.id);
    // An uncached list does not parse, so the helper returns early and must not leave an empty
    // list behind.
    expect(queryClient.getQueryData(cacheKeys.likes)).toBeUndefined();
  });
});
