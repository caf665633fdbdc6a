/*
 * Runs the inbox, thread and message-page hooks against a local service and checks what they load,
 * which failures they show and which requests they send. Each test first shapes the service's data
 * or makes a path fail, then mounts a hook and waits for its state. Outcomes are read from three
 * places: the hook's result, the spied toast and crash reports, and the service's request log. The
 * hooks share one query client with the tests, so a test can also write to the cache directly.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../auth/tokenStore';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import { appStateDriver } from '../platform/appState';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { INBOX, THREAD_IDS, THREADS, USERS } from '../schemas/fixtures';
import type { ChatMessage } from '../schemas/message';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { INBOX_ERROR_TITLE, useInbox } from './inbox';
import { THREAD_ERROR_TITLE, useThread } from './thread';
import { addMessageToThread, useThreadMessages } from './threadMessages';

const { running } = withLocalService({ signIn: true });
let toastShow: jest.SpyInstance;
// The toast is replaced before each test, so nothing is drawn and its calls can be counted from
// zero.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const wrapper = SharedQueryClientProvider;
/**
 * Matches by prefix, so the inbox path also catches requests for single threads and for their
 * messages.
 */
const requests = (prefix: string) =>
  running.service.state.requests.filter((r) => r.path.startsWith(prefix));
/**
 * The error text carries the status, which lets a test recognise the service's own message in the
 * toast's second line.
 */
const fail = (path: string, status: number) =>
  running.control('fail', { method: 'GET', path, status, error: `Failed with ${status}` });
const toastTitles = () => toastShow.mock.calls.map(([toast]) => toast.text1);

describe('useInbox', () => {
  it('loads the inbox newest activity first, and keeps it when a refetch fails', async () => {
    const stale = running.service.state.data.threads[THREAD_IDS.mayaPriya];
    // The thread's time is in seconds and the message's in milliseconds, hence the factor of 1000.
    // The result lies one minute after the last activity in Theo's thread.
    const later = (THREADS.mayaTheo.lastUpdatedAt + 60) * 1000;
    stale.messages.unshift({ ...stale.messages[0], id: 'late', timestamp: later });
    const { result, unmount } = renderHook(() => useInbox(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Priya's thread was last; a message sent in it now brings it to the top.
    expect(result.current.data?.map((t) => t.id)).toEqual([
      THREAD_IDS.mayaPriya,
      THREAD_IDS.mayaTheo,
      THREAD_IDS.mayaNoor,
    ]);
    expect(result.current.data?.[1]).toEqual(THREADS.mayaTheo);
    // Set up only after the first load has succeeded, so it is the refetch that fails and there is
    // data to keep.
    await fail('/api/1.0.0/inbox/threads', 500);
    await act(() => result.current.refetch());
    expect(result.current.data).toHaveLength(INBOX.length);
    expect(toastTitles()).toEqual([INBOX_ERROR_TITLE]);
    unmount();
  });

  // Only 404 and 423 can be silent, and only while locked messages aren't known to be on: flags
  // that never loaded count as off. A 500 is shown whatever the flag says.
  it.each<[string, number, boolean | undefined, boolean]>([
    ['423 with locked messages off is silent', 423, false, false],
    ['404 with locked messages off is silent', 404, false, false],
    ['423 before the flags have loaded is silent', 423, undefined, false],
    ['423 with locked messages on is shown', 423, true, true],
    ['404 with locked messages on is shown', 404, true, true],
    ['500 with locked messages off is shown', 500, false, true],
  ])('a failure of %s', async (_label, status, lockedOn, shown) => {
    if (lockedOn === undefined) {
      // The flags' own request fails, so they never load.
      await fail('/api/1.0.0/features', 500);
    } else {
      // Put straight into the cache, so the flag is known before the hook mounts.
      queryClient.setQueryData(cacheKeys.featureFlags, { isLockedMessagesEnabled: lockedOn });
    }
    await fail('/api/1.0.0/inbox/threads', status);
    const { result, unmount } = renderHook(() => useInbox(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    unmount();
    const inboxToasts = toastShow.mock.calls.filter(([t]) => t.text1 === INBOX_ERROR_TITLE);
    // The outer array is the list of calls and the inner one a call's arguments, so a second toast
    // would fail the test too.
    expect(inboxToasts).toEqual(
      shown ? [[{ type: 'error', text1: INBOX_ERROR_TITLE, text2: `Failed with ${status}` }]] : [],
    );
    // Flags that failed to load are reported on their own.
    const flagFailures = lockedOn === undefined ? 1 : 0;
    // A 423 without flags gives 0 + 1 reports, a 500 with the flag off gives 1 + 0, and a 423 with
    // it off gives none.
    expect(crashReportingDriver.exceptions).toHaveLength((shown ? 1 : 0) + flagFailures);
  });
});

describe('useThread', () => {
  const goBack = jest.fn();
  // The screen in front while the thread loads: its chat, unless a test opens another.
  let inFront: { name: string; params?: object } = { name: '' };
  const chatOf = (threadId: string) => ({ name: SCREENS.MESSAGES_CHAT, params: { threadId } });
  beforeAll(() => {
    setTopLevelNavigator({
      canGoBack: () => true,
      goBack,
      // Reads the variable at each call. The navigator is registered once for the whole group, yet
      // a test can still change the screen in front.
      getCurrentRoute: () => inFront,
    } as unknown as NavigationContainerRef<ParamListBase>);
  });
  beforeEach(() => {
    // One mock serves the whole group, so calls left from an earlier test would spoil the counts.
    goBack.mockClear();
    inFront = chatOf(THREAD_IDS.mayaTheo);
  });

  it('loads the thread with the other user as this user sees it', async () => {
    const { result, unmount } = renderHook(() => useThread(THREAD_IDS.mayaNoor), { wrapper });
    await waitFor(() => expect(result.current.data?.id).toBe(THREAD_IDS.mayaNoor));
    unmount();
    expect(result.current.data).toEqual(THREADS.mayaNoor);
    // Because the prefix covers the whole inbox, this single entry also proves that neither the
    // thread list nor the messages were requested.
    expect(requests('/api/1.0.0/inbox/threads').map((r) => r.path)).toEqual([
      `/api/1.0.0/inbox/threads/${THREAD_IDS.mayaNoor}`,
    ]);
  });

  it.each<[string, number, boolean]>([
    ['404 closes the chat silently', 404, true],
    ['423 closes the chat silently', 423, true],
    ['500 stays and shows the error', 500, false],
  ])('%s', async (_label, status, closes) => {
    await fail(`/api/1.0.0/inbox/threads/${THREAD_IDS.mayaTheo}`, status);
    const { result, unmount } = renderHook(() => useThread(THREAD_IDS.mayaTheo), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    unmount();
    // Closing and reporting exclude each other: a closed chat leaves no toast and no crash report,
    // while an error that stays leaves one of each.
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toastTitles()).toEqual(closes ? [] : [THREAD_ERROR_TITLE]);
    expect(crashReportingDriver.exceptions).toHaveLength(closes ? 0 : 1);
  });

  // The second case has the right screen name but another threadId, so comparing names alone would
  // close the wrong chat.
  it.each([
    ['another screen', { name: SCREENS.MESSAGES_ABOUT_USER }],
    ['the chat of another thread', chatOf(THREAD_IDS.mayaNoor)],
  ])('a 404 that comes while %s is in front closes nothing', async (_label, front) => {
    inFront = front;
    await fail(`/api/1.0.0/inbox/threads/${THREAD_IDS.mayaTheo}`, 404);
    const { result, unmount } = renderHook(() => useThread(THREAD_IDS.mayaTheo), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    unmount();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('does not give another user’s thread away', async () => {
    // The chat in front must be the one being loaded, or the refusal would close nothing and
    // goBack would stay uncalled.
    inFront = chatOf(THREAD_IDS.mayaPriya);
    const theo = running.service.state.data.users[1];
    // Swaps the signed-in user for Theo, who then asks for the thread between Maya and Priya.
    await setCurrentJWT({ access: theo.accessToken, refresh: theo.refreshToken });
    const { result, unmount } = renderHook(() => useThread(THREAD_IDS.mayaPriya), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    unmount();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useThreadMessages', () => {
  // Ids rise while timestamps fall, so m000 is the newest and an array built in index order is
  // already newest first. The padding to three digits gives cursors such as m024.
  const message = (i: number): ChatMessage => ({
    id: `m${String(i).padStart(3, '0')}`,
    timestamp: 1_000_000 - i,
    body: `message ${i}`,
    attachment: null,
    sender: USERS.theo.id,
    isReadByCurrentUser: true,
    isReadByOtherUser: true,
  });
  const seedMessages = (count: number) => {
    running.service.state.data.threads[THREAD_IDS.mayaTheo].messages = Array.from(
      { length: count },
      (_, i) => message(i),
    );
  };
  const messageRequests = () =>
    requests(`/api/1.0.0/inbox/threads/${THREAD_IDS.mayaTheo}/messages`).map((r) => r.query);

  it('asks for the first page without a cursor and the next with the oldest id loaded', async () => {
    seedMessages(30);
    const { result, unmount } = renderHook(() => useThreadMessages(THREAD_IDS.mayaTheo), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages.map((p) => p.length)).toEqual([25, 5]));
    expect(result.current.hasNextPage).toBe(false);
    unmount();
    // The first page holds m000 to m024, so m024 is the cursor and the remaining five messages
    // form the second page.
    expect(messageRequests()).toEqual([{}, { before: 'm024' }]);
  });

  // A full page of 25 is taken to mean that more may follow, even when the service holds exactly
  // 25. One message fewer settles that there are none.
  it.each<[number, boolean]>([
    [25, true],
    [24, false],
    [0, false],
  ])('a first page of %s messages allows another: %s', async (count, more) => {
    seedMessages(count);
    const { result, unmount } = renderHook(() => useThreadMessages(THREAD_IDS.mayaTheo), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    expect(result.current.data?.pages.flat()).toHaveLength(count);
    expect(result.current.hasNextPage).toBe(more);
  });

  it('has no earlier page once a new message re-cuts a full page into 25 and 1', async () => {
    seedMessages(26);
    const { result, unmount } = renderHook(() => useThreadMessages(THREAD_IDS.mayaTheo), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // This changes the cached pages only. The 25 held messages and the new one are cut again into
    // 25 and 1, and the short last page is what ends the paging.
    await act(() => addMessageToThread(THREAD_IDS.mayaTheo, { ...message(-1), id: 'newest' }));
    await waitFor(() => expect(result.current.data?.pages.map((p) => p.length)).toEqual([25, 1]));
    expect(result.current.hasNextPage).toBe(false);
    // A refetch asks for as many pages as are held, each from the page just received.
    await act(() => result.current.refetch());
    // The service never received the added message, so m000 coming first again shows that the
    // refetched pages have replaced the cached ones.
    await waitFor(() => expect(result.current.data?.pages.flat()[0].id).toBe('m000'));
    unmount();
    // The first entry is the initial load, the other two the refetch. After the insertion the
    // cached first page ended at m023, so the cursor m024 must come from the page just received.
    expect(messageRequests()).toEqual([{}, {}, { before: 'm024' }]);
  });
});

describe('returning to the foreground', () => {
  it('refetches a stale inbox and thread, and leaves the message pages alone', async () => {
    const { result, unmount } = renderHook(
      () => [useInbox(), useThread(THREAD_IDS.mayaTheo), useThreadMessages(THREAD_IDS.mayaTheo)],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    const keys = [
      cacheKeys.inbox,
      cacheKeys.thread(THREAD_IDS.mayaTheo),
      cacheKeys.threadMessages(THREAD_IDS.mayaTheo),
    ];
    // Loaded long enough ago to be stale.
    for (const key of keys) {
      // Writes the same data back with an age of six seconds. The message pages are aged as well,
      // so their staying quiet can't be put down to being fresh.
      queryClient.setQueryData(key, queryClient.getQueryData(key), {
        updatedAt: Date.now() - 6000,
      });
    }
    const before = running.service.state.requests.length;
    act(() => appStateDriver.emit('active'));
    await waitFor(() => expect(running.service.state.requests.length).toBe(before + 2));
    unmount();
    // The two requests may arrive in either order, hence the sort. A request for the messages
    // would appear here under its longer path.
    expect(
      running.service.state.requests
        .slice(before)
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/api/1.0.0/inbox/threads', `/api/1.0.0/inbox/threads/${THREAD_IDS.mayaTheo}`]);
  });
});
