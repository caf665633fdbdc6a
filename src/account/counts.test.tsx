/*
 * Checks the polling of the buzz and unread counts and the plain read of their cached value. The
 * hook runs against the local service under a fake clock, and the tests change the signed-in
 * user's record there between polls to see what reaches the hook. `getCounts` is checked against
 * the shared query client, both after a failed poll and with values put straight into the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { getCounts, useCounts } from './counts';

const { running, seedUser: maya } = withLocalService({ signIn: true });
afterEach(() => jest.useRealTimers());

const countReads = () =>
  running.service.state.requests.filter(
    (r) => r.method === 'GET' && r.path === '/api/1.0.0/start/counts',
  );
/**
 * The service's own record, not a copy: changing it changes what the next poll is answered.
 */
const waiting = () => running.service.state.data.account.start[maya().id];

/** Settles when the counts query next ends in a failure. */
function countsQueryFails(): Promise<void> {
  return new Promise((resolve) => {
    const stop = queryClient.getQueryCache().subscribe(({ query }) => {
      // The cache reports events of every query, so the hash picks out the counts. Unsubscribing
      // first keeps later events from reaching a settled promise.
      if (query.queryHash === JSON.stringify(cacheKeys.counts) && query.state.status === 'error') {
        stop();
        resolve();
      }
    });
  });
}

/** Polling runs on the fake clock; the service still answers over the loopback. */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('useCounts', () => {
  it('polls every 30 s while observed, with the access token, and stops once unobserved', async () => {
    // These three stay real because Node's network code relies on them; faked, the service's
    // replies would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, unmount } = renderHook(() => useCounts(), {
      wrapper: SharedQueryClientProvider,
    });
    await waitFor(() => expect(result.current.data).toEqual({ buzzCount: 1, unreadCount: 2 }));

    waiting().buzzCount = 3;
    waiting().unreadCount = 0;
    // At 29 s only the first read has been made; one more second completes the 30 s interval and
    // brings the second.
    await advance(29000);
    expect(countReads()).toHaveLength(1);
    await advance(1000);
    await waitFor(() => expect(result.current.data).toEqual({ buzzCount: 3, unreadCount: 0 }));
    expect(countReads()).toHaveLength(2);
    expect(countReads()[0].authorization).toBe(`Bearer ${maya().accessToken}`);

    unmount();
    // Three further intervals pass without a read once nothing observes the query.
    await advance(90000);
    expect(countReads()).toHaveLength(2);
  });

  it('keeps the last good counts when a reply lacks unreadCount', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderHook(() => useCounts(), { wrapper: SharedQueryClientProvider });
    await waitFor(() => expect(result.current.data).toEqual({ buzzCount: 1, unreadCount: 2 }));

    waiting().buzzCount = 7;
    delete (waiting() as { unreadCount?: number }).unreadCount;
    // Subscribed before the clock moves, so the failure cannot slip by unheard.
    const failed = countsQueryFails();
    await advance(30000);
    await act(() => failed);
    expect(countReads()).toHaveLength(2);
    // The buzz count of 7 is dropped along with the incomplete reply, so the two numbers still
    // belong together.
    expect(result.current.data).toEqual({ buzzCount: 1, unreadCount: 2 });
    expect(getCounts()).toEqual({ buzzCount: 1, unreadCount: 2 });
  });
});

describe('getCounts', () => {
  it.each<[string, unknown, object]>([
    ['nothing cached', undefined, {}],
    ['cached counts', { buzzCount: 4, unreadCount: 1 }, { buzzCount: 4, unreadCount: 1 }],
    ['a record missing a number', { buzzCount: 4 }, {}],
    ['a number of the wrong type', { buzzCount: '4', unreadCount: 1 }, {}],
  ])('with %s', (_name, cached, expected) => {
    // A record with one bad number gives an empty object, without its good half: `{ buzzCount: 4
    // }` reads as `{}`.
    if (cached !== undefined) queryClient.setQueryData(cacheKeys.counts, cached);
    expect(getCounts()).toEqual(expected);
  });
});
