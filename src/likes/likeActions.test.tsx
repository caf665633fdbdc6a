/*
 * Runs the skip and like mutations against a local service and checks what reaches the service,
 * the query cache, the screen, the toast spy and the reporting drivers. The skip tests render the
 * hook alone, while the like tests mount it in a real stack navigator, because its outcome is the
 * screen it opens. Tests seed the shared cache or tell the service to fail before they act, then
 * compare the recorded calls and messages.
 */
import React, { createRef, useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';
import { SCREENS } from '../navigation/screens';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { COUNTS, POTENTIAL_MATCHES, USERS } from '../schemas/fixtures';
import type { PotentialMatches } from '../schemas/potentialMatches';
import type { UserProfile } from '../schemas/userProfile';
import { holdAnswer } from '../testing/heldAnswers';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { useLikeUser, type LikeUserInput } from './likeUser';
import type { ReceivedLike } from './receivedLike';
import { useSkipUser } from './skipUser';

const { running } = withLocalService({ signIn: true });
let toastShow: jest.SpyInstance;
// The stub keeps real toasts from showing and records each call, so tests can compare the whole
// list of toasts.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const wrapper = SharedQueryClientProvider;
/** What the app sent besides reading profiles. */
const likeCalls = () =>
  running.service.state.requests
    .filter((r) => !r.path.startsWith('/api/1.0.0/users/') || r.method === 'POST')
    .map((r) => [r.method, r.path.replace('/api/1.0.0/', ''), r.body]);
/**
 * The service has no profile under this id, so a fetch for it fails.
 */
const USER_MISSING = '5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3aff';

describe('skipping a user', () => {
  // Puts the user last among the matches, after filtering out a copy with the same id, so they
  // appear once. Counts are seeded too, since an invalidation can only be seen on a query that
  // exists.
  function cacheBothLists(user: UserProfile) {
    queryClient.setQueryData(cacheKeys.potentialMatches, {
      ...POTENTIAL_MATCHES,
      matches: [...POTENTIAL_MATCHES.matches.filter((match) => match.id !== user.id), user],
    });
    const like: ReceivedLike = { id: 'l1', status: 'pending', timestamp: 1, sender: user };
    queryClient.setQueryData(cacheKeys.likes, [like]);
    queryClient.setQueryData(cacheKeys.counts, COUNTS);
  }

  async function skip(userId: string) {
    const { result, unmount } = renderHook(() => useSkipUser(userId), { wrapper });
    // Stays 'done' unless the mutation rejects; then it holds the error's message, so tests
    // compare one plain value for both endings.
    let outcome: unknown = 'done';
    await act(async () => {
      await result.current.mutateAsync().catch((error: Error) => (outcome = error.message));
      // Gives updates that follow the mutation time to land inside act, before the hook unmounts.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    unmount();
    return outcome;
  }

  // The last column is the exact list of calls apart from profile reads, which likeCalls filters
  // out. An empty list therefore means that skipping sent nothing to the service beyond reading
  // the profile.
  it.each<[string, UserProfile, unknown[][]]>([
    [
      'their like waits: only the decline call',
      USERS.jonas as UserProfile,
      [['POST', `buzzes/${USERS.jonas.buzzes.receivedFromThisUser.id}/decline`, undefined]],
    ],
    ['mine was sent: no call at all', USERS.priya as UserProfile, []],
    [
      'no like either way: the declined like',
      USERS.elif as UserProfile,
      [['POST', `users/${USERS.elif.id}/buzz`, { isDeclined: true }]],
    ],
  ])('%s, then counts refreshed', async (_name, user, calls) => {
    cacheBothLists(user);
    await expect(skip(user.id)).resolves.toBe('done');
    expect(likeCalls()).toEqual(calls);
    // No mounted query reads the counts here, so invalidating them starts no refetch, and the flag
    // stays set for this check.
    expect(queryClient.getQueryState(cacheKeys.counts)?.isInvalidated).toBe(true);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('drops the user from both lists before asking the service anything', async () => {
    const elif = USERS.elif as UserProfile;
    cacheBothLists(elif);
    // Holds, for each cache key, how many requests the service had seen when that key was first
    // written.
    const requestsSeenAtRemoval: Record<string, number> = {};
    // Subscribes after the seeding, so the writes of cacheBothLists are not counted.
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      const [key] = event.query.queryKey;
      if (event.type === 'updated' && event.action.type === 'success') {
        // The ??= keeps the first count: a recorded 0 is not nullish, so later writes to the same
        // key cannot replace it.
        requestsSeenAtRemoval[String(key)] ??= running.service.state.requests.length;
      }
    });
    await skip(elif.id);
    unsubscribe();
    // Zero means the list was written before the first request arrived. Other keys, such as the
    // fetched profile, may be recorded too, hence the partial match.
    expect(requestsSeenAtRemoval).toMatchObject({ potentialMatches: 0, likes: 0 });
    const matches = queryClient.getQueryData<PotentialMatches>(cacheKeys.potentialMatches);
    expect(matches?.matches.map((m) => m.id)).toEqual([USERS.kai.id]);
    expect(queryClient.getQueryData(cacheKeys.likes)).toEqual([]);
  });

  it('fails with "User not found" when no profile can be had, and the user stays removed', async () => {
    // The profile sits in the two lists but not under its own userProfile key, and the lists do
    // not count as a source for the decision.
    cacheBothLists({ ...(USERS.kai as UserProfile), id: USER_MISSING });
    await expect(skip(USER_MISSING)).resolves.toBe('User not found');
    expect(toastShow.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: 'User not found' }],
    ]);
    expect(queryClient.getQueryData(cacheKeys.likes)).toEqual([]);
    // The failure comes before the counts are invalidated, and the removal from the lists is not
    // rolled back.
    expect(queryClient.getQueryState(cacheKeys.counts)?.isInvalidated).toBe(false);
    expect(likeCalls()).toEqual([]);
  });

  it('decides on the cached profile when the fresh one cannot be fetched', async () => {
    // The fallback is the entry under the user's own key, which is why this test seeds it and not
    // the lists.
    queryClient.setQueryData(cacheKeys.userProfile(USERS.jonas.id), USERS.jonas);
    // Only the profile read fails; the decline is a POST to another path and still goes through.
    await running.control('fail', {
      method: 'GET',
      path: `/api/1.0.0/users/${USERS.jonas.id}`,
      status: 503,
      error: 'Busy',
    });
    await expect(skip(USERS.jonas.id)).resolves.toBe('done');
    expect(likeCalls().map(([method, path]) => `${method} ${path}`)).toEqual([
      `POST buzzes/${USERS.jonas.buzzes.receivedFromThisUser.id}/decline`,
    ]);
  });

  it('shows one toast with the service’s words when the call is refused', async () => {
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/users/${USERS.kai.id}/buzz`,
      status: 400,
      error: 'Too late',
      validation: 'the day is over',
    });
    // The rejection keeps the HTTP client's own message, while the toast joins the service's error
    // and validation texts: 'Too late' and 'the day is over'.
    await expect(skip(USERS.kai.id)).resolves.toBe('Request failed with status code 400');
    expect(toastShow.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: 'Too late the day is over' }],
    ]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});

describe('starting a like', () => {
  type Routes = Record<string, object | undefined>;
  const Stack = createStackNavigator<Routes>();
  const navigation = createRef<NavigationContainerRef<Routes>>();
  // Host fills this in from an effect, so it can be called only after renderProfile has mounted
  // the profile screen.
  let like: (input?: LikeUserInput) => Promise<unknown>;

  function Host({ userId }: { userId: string }) {
    const mutation = useLikeUser(userId);
    useEffect(() => {
      // A failure resolves to its message and a success to undefined, so press can return either
      // without throwing.
      like = (input) => mutation.mutateAsync(input).catch((error: Error) => error.message);
    }, [mutation]);
    return <Text>Profile</Text>;
  }

  // Serves as both target screens and prints the route's name and params, so one text match checks
  // where the heart led and with what. JSON.stringify drops undefined values, so a like without an
  // item prints only the userId.
  function Opened() {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  }

  async function renderProfile(userId: string) {
    render(
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Profile">{() => <Host userId={userId} />}</Stack.Screen>
            <Stack.Screen name={SCREENS.LIKES_MATCH} component={Opened} />
            <Stack.Screen name={SCREENS.MATCHING_LIKE_WITH_MESSAGE} component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // Lets updates left over from mounting settle inside act before the test presses anything.
    await act(async () => undefined);
  }

  /** Presses the heart and lets the mutation's last state reach the screen. */
  async function press(input?: LikeUserInput) {
    let outcome: unknown;
    await act(async () => {
      outcome = await like(input);
      // The stack finishes its transition to the opened screen on later frames.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    return outcome;
  }

  const attachment = { type: 'contextual-photo', data: USERS.elif.photos[0] } as const;

  it('opens the match screen for a waiting like of theirs, with the liked item', async () => {
    await renderProfile(USERS.jonas.id);
    await press({ attachment, attachmentYOffset: 312 });
    // The key order matters, since the params are compared as text: it has to match the order in
    // which useLikeUser builds them.
    const params = { userId: USERS.jonas.id, attachment, attachmentYOffset: 312 };
    expect(screen.getByText(`LikesMatchScreen ${JSON.stringify(params)}`)).toBeTruthy();
    // The match branch returns before the tracking call, so no tap is recorded.
    expect(analyticsDriver.events).toEqual([]);
  });

  it('opens the composer when no like passed either way, and records the tap', async () => {
    await renderProfile(USERS.elif.id);
    await press();
    expect(
      screen.getByText(`MatchingLikeWithMessageScreen {"userId":"${USERS.elif.id}"}`),
    ).toBeTruthy();
    expect(analyticsDriver.events.map((e) => e.name)).toEqual(['match_likeUser_button']);
  });

  it('opens the composer even when analytics refuses the tap', async () => {
    analyticsDriver.failWith(new Error('analytics refused'));
    await renderProfile(USERS.elif.id);
    // Undefined shows that the mutation itself succeeded, so the analytics error did not reach it.
    expect(await press()).toBeUndefined();
    expect(
      screen.getByText(`MatchingLikeWithMessageScreen {"userId":"${USERS.elif.id}"}`),
    ).toBeTruthy();
  });

  it('a heart whose profile answers after the user moved on opens nothing', async () => {
    await renderProfile(USERS.elif.id);
    // The first card's opening ends on a timer of its own; it lands inside act here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Holds back the answer to the profile read until release is called, which leaves time to move
    // to another screen in between.
    const profile = await holdAnswer(running, 'GET', `/api/1.0.0/users/${USERS.elif.id}`);
    let outcome: Promise<unknown> = Promise.resolve();
    // The mutation is started but not awaited, since it cannot finish while the answer is held.
    act(() => {
      outcome = like();
    });
    // Makes sure the request left while the profile screen was still in front; only then does the
    // test navigate away.
    await profile.arrived();
    await act(async () => {
      navigation.current?.navigate(SCREENS.LIKES_MATCH, { userId: 'x' });
      // The stack finishes its transition to the opened screen on later frames.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await profile.release();
    await act(async () => {
      await outcome;
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // This user has no like either way, so without the focus check the composer would now be the
    // current route.
    expect(navigation.current?.getCurrentRoute()?.name).toBe(SCREENS.LIKES_MATCH);
  });

  it('opens the composer when no profile can be fetched and none is cached', async () => {
    await renderProfile(USER_MISSING);
    await press();
    // With no profile at all, neither like check in useLikeUser applies and it falls through to
    // the composer, whereas a skip in the same state fails with "User not found".
    expect(screen.getByText(/^MatchingLikeWithMessageScreen/)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['their like is no longer waiting', USERS.theo.id, 'Received buzz has status accepted'],
    ['mine was already sent', USERS.priya.id, 'This person has already been sent a like'],
  ])('fails when %s, and opens nothing', async (_name, userId, message) => {
    await renderProfile(userId);
    expect(await press()).toBe(message);
    expect(screen.getByText('Profile')).toBeTruthy();
    // One toast and one captured exception show that the failure was reported once.
    expect(toastShow.mock.calls).toEqual([[{ type: 'error', text1: 'Error', text2: message }]]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});
