/*
 * Sends messages through `sendMessage` and its hook to a local service and checks both ends: the
 * requests the service logged and the message pages in the shared query cache. A test seeds the
 * thread's cache first unless it is about a missing one, because an uncached thread is fetched
 * before the post. The clock and the refusals of the service are steered through
 * `running.control`, and they must be set before the send they are meant for. The hook's tests add
 * what the user would see, through a spy on the toast.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { ERROR_TOAST_TITLE, queryClient } from '../query/queryClient';
import {
  FIXTURE_NOW_SECONDS,
  INBOX,
  MESSAGE_IDS,
  THREAD_IDS,
  THREAD_MESSAGES,
  USERS,
} from '../schemas/fixtures';
import type { ChatMessage } from '../schemas/message';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { sendMessage, useSendMessage, type OutgoingMessage } from './sendMessage';
import { getCachedThreadMessages, setCachedThreadMessages } from './threadMessages';

const THREAD = THREAD_IDS.mayaTheo;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const { running } = withLocalService({ signIn: true });
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const wrapper = SharedQueryClientProvider;
/**
 * The id is fixed on purpose. `sendMessage` replaces it with its own, so this one must not turn up
 * in the cache.
 */
const outgoing = (change: Partial<OutgoingMessage> = {}): OutgoingMessage => ({
  id: 'from-the-chat-list',
  body: 'See you there',
  attachment: null,
  sender: USERS.maya.id,
  timestamp: FIXTURE_NOW_SECONDS * 1000,
  isReadByCurrentUser: true,
  isReadByOtherUser: false,
  pending: true,
  ...change,
});
const request = THREAD_MESSAGES[THREAD].find((m) => m.id === MESSAGE_IDS.mayaDateRequest)!;
const declined = { ...request.attachment!, state: 'declined', value: 'declined' } as const;
/**
 * Reads the cache anew at each call. An uncached thread looks like an empty one here, so a test
 * that must tell them apart calls `getCachedThreadMessages` itself.
 */
const cached = (): ChatMessage[] => getCachedThreadMessages(THREAD) ?? [];
const sent = () =>
  running.service.state.requests.filter((r) => r.method === 'POST' && r.path.includes('/inbox/'));
/**
 * Refuses a post to THREAD only. A test that wants two posts refused calls it twice, before
 * sending. The error and the validation text come back joined in the toast as "Message refused
 * body".
 */
const failNextPost = () =>
  running.control('fail', {
    method: 'POST',
    path: `/api/1.0.0/inbox/${THREAD}`,
    status: 422,
    error: 'Message refused',
    validation: 'body',
  });

/** Every version of the thread's messages that the cache held, as [id, pending] pairs. */
function recordCachedVersions() {
  // Each entry is a snapshot taken when the cache reports an update, so a state that lasts only
  // until the next write is still seen. The key check keeps out updates of other queries, such as
  // the inbox being marked stale.
  const versions: [string, boolean][][] = [];
  const stop = queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryKey[2] !== 'messages') return;
    versions.push(cached().map((m) => [m.id, m.pending === true]));
  });
  return { versions, stop };
}

describe('sending a message', () => {
  it('shows it at once under a fresh UUID, then puts the stored message in its place', async () => {
    setCachedThreadMessages(THREAD, THREAD_MESSAGES[THREAD]);
    // Only a query that exists can be marked stale, so the inbox has to be in the cache for the
    // last check.
    queryClient.setQueryData(cacheKeys.inbox, INBOX);
    const newest = THREAD_MESSAGES[THREAD][0].timestamp;
    // The service stamps the stored message with its own clock. Two seconds past the newest
    // fixture keeps that message in first place, where the checks below look for it.
    await running.control('clock', { now: new Date(newest + 2000).toISOString() });
    const { versions, stop } = recordCachedVersions();
    await sendMessage({ threadId: THREAD, message: outgoing({ timestamp: newest + 1000 }) });
    stop();
    const [pendingVersion, storedVersion] = versions;
    // One write adds the pending copy and one swaps it for the stored message. Removing and adding
    // in separate writes would give three versions, with the message missing in one of them.
    expect(versions).toHaveLength(2);
    expect(pendingVersion[0][0]).toMatch(UUID_V4);
    expect(pendingVersion[0][1]).toBe(true);
    const stored = running.service.state.data.threads[THREAD].messages[0];
    expect(cached()[0]).toEqual(stored);
    expect(storedVersion.map(([id]) => id)).not.toContain(pendingVersion[0][0]);
    expect(cached()).toHaveLength(THREAD_MESSAGES[THREAD].length + 1);
    expect(queryClient.getQueryState(cacheKeys.inbox)?.isInvalidated).toBe(true);
  });

  // A null attachment and an undefined one are different requests: the last two rows send the same
  // text, but only the null one carries an `attachment` key.
  it.each<[string, Partial<OutgoingMessage>, Record<string, unknown>]>([
    [
      'a voice note sends an empty body and its audio',
      { body: '', attachment: { type: 'audio', url: 'https://media.velmarin.test/v.m4a' } },
      { body: '', attachment: { type: 'audio', url: 'https://media.velmarin.test/v.m4a' } },
    ],
    [
      'an answer to a date request sends the request with its new state',
      { body: 'Declined your date request.', attachment: declined },
      { body: 'Declined your date request.', attachment: declined },
    ],
    [
      'a text without a GIF sends a null attachment',
      {},
      { body: 'See you there', attachment: null },
    ],
    [
      'a reply without attachment sends no attachment key',
      { attachment: undefined },
      { body: 'See you there' },
    ],
  ])('%s', async (_label, change, body) => {
    // An empty list counts as cached, so the send does not fetch a page first.
    setCachedThreadMessages(THREAD, []);
    await sendMessage({ threadId: THREAD, message: outgoing(change) });
    expect(sent().map((r) => r.body)).toEqual([body]);
  });

  it('keeps two sends that the caller gave the same id apart', async () => {
    setCachedThreadMessages(THREAD, []);
    // Both posts are refused so that both pending copies stay in the cache to be compared. Under a
    // shared id the second would be taken for a message already there, and one id would remain.
    await failNextPost();
    await failNextPost();
    const both = [1, 2].map((i) =>
      sendMessage({ threadId: THREAD, message: outgoing({ body: `try ${i}` }) }),
    );
    await Promise.allSettled(both);
    const ids = cached().map((m) => m.id);
    expect(new Set(ids).size).toBe(2);
    expect(ids).not.toContain('from-the-chat-list');
  });

  it('fetches the newest page first when the thread is not cached, then posts', async () => {
    await sendMessage({ threadId: THREAD_IDS.mayaPriya, message: outgoing() });
    const order = running.service.state.requests.map((r) => `${r.method} ${r.path}`);
    expect(order).toEqual([
      `GET /api/1.0.0/inbox/threads/${THREAD_IDS.mayaPriya}/messages`,
      `POST /api/1.0.0/inbox/${THREAD_IDS.mayaPriya}`,
    ]);
    // The sent message comes first, and the fetched page follows it unchanged.
    const ids = (getCachedThreadMessages(THREAD_IDS.mayaPriya) ?? []).map((m) => m.id);
    expect(ids.slice(1)).toEqual(THREAD_MESSAGES[THREAD_IDS.mayaPriya].map((m) => m.id));
  });

  it('rejects before showing or sending anything when the newest page cannot be fetched', async () => {
    // The fetch belongs to the adding step, which `sendMessage` awaits before it posts. Its
    // rejection therefore ends the send with no request made and no entry left in the cache, not
    // even an empty one.
    await expect(
      sendMessage({ threadId: 'not-a-thread', message: outgoing() }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect(sent()).toEqual([]);
    expect(getCachedThreadMessages('not-a-thread')).toBeUndefined();
  });

  it('moves the message to the place of the stored timestamp', async () => {
    setCachedThreadMessages(THREAD, THREAD_MESSAGES[THREAD]);
    const [newest, second] = THREAD_MESSAGES[THREAD];
    // The service's clock puts it between the two newest; the device's clock ran ahead.
    await running.control('clock', {
      now: new Date((newest.timestamp + second.timestamp) / 2).toISOString(),
    });
    const { versions, stop } = recordCachedVersions();
    // The device's time is 1 ms past the newest message, so the pending copy is shown on top. The
    // stored one carries the midpoint time and has to move down to second place.
    await sendMessage({ threadId: THREAD, message: outgoing({ timestamp: newest.timestamp + 1 }) });
    stop();
    expect(versions[0][0][1]).toBe(true);
    expect(
      cached()
        .map((m) => m.id)
        .slice(0, 3),
    ).toEqual([
      MESSAGE_IDS.theoAcceptedDate,
      running.service.state.data.threads[THREAD].messages[0].id,
      second.id,
    ]);
  });
});

describe('useSendMessage', () => {
  it('calls onSuccess after each send', async () => {
    setCachedThreadMessages(THREAD, []);
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useSendMessage({ onSuccess }), { wrapper });
    await act(() => result.current.mutateAsync({ threadId: THREAD, message: outgoing() }));
    await act(() => result.current.mutateAsync({ threadId: THREAD, message: outgoing() }));
    unmount();
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The hook has no error handling of its own: the report and the toast come from the query
  // client's defaults. A handler added to the hook could show a second toast, which the exact list
  // of calls would catch.
  it('leaves a failed message pending and shows one error toast', async () => {
    setCachedThreadMessages(THREAD, []);
    await failNextPost();
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useSendMessage({ onSuccess }), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects when the post is refused. The rejection is swallowed so the test can
      // go on to check what the failure left behind.
      await result.current
        .mutateAsync({ threadId: THREAD, message: outgoing() })
        .catch(() => undefined);
    });
    unmount();
    expect(cached().map((m) => m.pending)).toEqual([true]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toastShow.mock.calls).toEqual([
      [{ type: 'error', text1: ERROR_TOAST_TITLE, text2: 'Message refused body' }],
    ]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});
