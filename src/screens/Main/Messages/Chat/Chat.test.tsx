/*
 * Exercises the chat screen against the local service: marking a thread read, refusing a route
 * that names the wrong user, the header that stays when there is nothing to draw, paging back, and
 * the list's position after a new message. The tests open the chat through shared helpers, act on
 * it, and then read either the service's recorded requests or the screen. Where a test claims that
 * something did not happen, it first waits for a sign that the work is over, since an early look
 * would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { crashReportingDriver } from '../../../../platform/crashReporting';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import {
  FIXTURE_MEDIA_ORIGIN,
  THREAD_IDS,
  THREAD_MESSAGES,
  THREADS,
  USERS,
} from '../../../../schemas/fixtures';
import { SystemCreators } from '../../../../store/families/system';
import { layOutChatList, renderChat, withChatOnService } from './chatTesting';
import { sendMessage } from '../../../../chat/sendMessage';
import { addMessageToThread } from '../../../../chat/threadMessages';

/** A minute after the thread's newest message: the user's own new message is then the newest. */
const AFTER_THE_THREAD = THREAD_MESSAGES[THREAD_IDS.mayaTheo][0].timestamp + 60_000;

const { running, toasts, THEO_CHAT, requests, sent, receive, settle, openTheoChat } =
  withChatOnService();

describe('marking the thread read', () => {
  it('on show, then the inbox and after it the counts', async () => {
    const order: string[] = [];
    // Bound before the spy goes in, so the mock can still run the real invalidation without
    // calling itself.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters, options) => {
      // Query keys are arrays, which are never equal by identity when built separately, so they
      // are compared as JSON text.
      const key = JSON.stringify(filters?.queryKey);
      if (key === JSON.stringify(cacheKeys.inbox) || key === JSON.stringify(cacheKeys.counts)) {
        // Notes how many PUTs the service had received when each invalidation began. "0 PUT" would
        // mean the inbox was refetched before the thread was marked, and could come back still
        // unread.
        order.push(`${sent(THREAD_IDS.mayaTheo, 'PUT').length} PUT, then ${key}`);
      }
      return invalidate(filters, options);
    });
    await openTheoChat();
    await waitFor(() => expect(order).toHaveLength(2));
    expect(order).toEqual(['1 PUT, then ["inbox"]', '1 PUT, then ["counts"]']);
    expect(sent(THREAD_IDS.mayaTheo, 'PUT')[0].body).toBeUndefined();
  });

  it('again when the thread record changes and when the app comes back', async () => {
    const { store } = await openTheoChat();
    // The counts below are running totals: one PUT on opening, a second after the refetch, a third
    // on returning to the foreground.
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(1));
    await receive(THREAD_IDS.mayaTheo, USERS.theo.id, { body: 'Still on?', attachment: null });
    // The socket's message alone marks nothing; the thread's refetch does.
    expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(1);
    // Stands in for a refetch of the thread record. React Query matches keys by prefix, so without
    // exact any longer key starting with this one would be invalidated too.
    await act(() =>
      queryClient.invalidateQueries({
        queryKey: cacheKeys.thread(THREAD_IDS.mayaTheo),
        exact: true,
      }),
    );
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(2));
    await act(async () => {
      store.dispatch(SystemCreators.appStateBackground());
    });
    // Going to the background must not mark anything by itself; only the return does.
    expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(2);
    await act(async () => {
      store.dispatch(SystemCreators.appStateForeground());
    });
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(3));
  });
});

describe('a thread that is not the route user’s', () => {
  // Each row gives a function because the table is built while tests are being collected, whereas
  // the second row has to seed the service during its own test.
  it.each<[string, () => { threadId: string; userId: string }]>([
    ['a wrong user id', () => ({ threadId: THREAD_IDS.mayaTheo, userId: USERS.priya.id })],
    [
      'another user’s thread',
      () => {
        // A thread between Theo and Priya, to which the signed-in Maya does not belong, although
        // the route's user id does name one of its members.
        running.service.state.data.threads.elsewhere = {
          userIds: [USERS.theo.id, USERS.priya.id],
          messages: [],
        };
        return { threadId: 'elsewhere', userId: USERS.theo.id };
      },
    ],
  ])('%s shows nothing, sends nothing and closes', async (_name, params) => {
    const route = params();
    renderChat(route);
    await screen.findByTestId('stub-Home');
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    // GETs are left out of this check because the screen has to ask for the thread before it can
    // tell whose it is. Anything else, such as a read mark or a message, would be a write to a
    // thread that was never shown.
    expect(
      requests().filter((r) => r.path.startsWith('/api/1.0.0/inbox/') && r.method !== 'GET'),
    ).toEqual([]);
    // The messages must not even be fetched, though that is only a GET.
    expect(requests().filter((r) => r.path.endsWith('/messages'))).toEqual([]);
    expect(toasts()).not.toHaveBeenCalled();
  });

  it('reports a wrong user id once', async () => {
    // Uses Noor, not Priya as above: the screen remembers reported thread and user pairs in a
    // module-level set, so a pair already used in this test file would not be reported a second
    // time.
    renderChat({ threadId: THREAD_IDS.mayaTheo, userId: USERS.noor.id });
    await screen.findByTestId('stub-Home');
    expect(
      crashReportingDriver.messages.filter((m) => m.message.startsWith('A chat route named')),
    ).toHaveLength(1);
  });
});

describe('a chat with nothing to draw', () => {
  // Shared ending for these tests: the header's Back must work even when no chat was drawn.
  const backToHome = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId('stub-Home')).toBeOnTheScreen();
  };

  it('keeps its header after a failed load, retries on a press, and goes back', async () => {
    // Armed before rendering so the opening load meets the 503; the later press on "Try again" is
    // expected to get the thread.
    await running.control('fail', {
      method: 'GET',
      path: `/api/1.0.0/inbox/threads/${THREAD_IDS.mayaTheo}`,
      status: 503,
      error: 'Unavailable',
    });
    renderChat(THEO_CHAT);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('chat-screen')).toBeOnTheScreen();
    await backToHome();
  });

  it('keeps its header for a match without a first name', async () => {
    const seeded = running.service.state.data.threads[THREAD_IDS.mayaTheo];
    // Only the first name is removed. The other party's id still matches the route, so it is the
    // missing name alone that keeps the chat from being drawn.
    seeded.record = {
      ...THREADS.mayaTheo,
      otherParty: { ...THREADS.mayaTheo.otherParty, firstName: null },
    };
    renderChat(THEO_CHAT);
    await screen.findByTestId('chat-screen-empty');
    // Waits until no query is in flight, so the missing chat is the final state and not just a
    // loading one.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    await backToHome();
  });
});

describe('earlier messages', () => {
  it('"Load Earlier Messages" asks for the page before the oldest loaded message', async () => {
    // Seeds 30 messages, more than the first page brings, so there is an earlier page to ask for.
    await running.control(`threads/${THREAD_IDS.mayaNoor}/messages`, { count: 30 });
    renderChat({ threadId: THREAD_IDS.mayaNoor, userId: USERS.noor.id });
    await layOutChatList();
    await screen.findByText('Message 30');
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Load Earlier Messages' })),
    );
    // Lists the "before" value of each page request in order. The first page has none, and the
    // second names the oldest message already loaded, here the one whose id ends in 24.
    const cursors = () =>
      requests()
        .filter((r) => r.path === `/api/1.0.0/inbox/threads/${THREAD_IDS.mayaNoor}/messages`)
        .map((r) => (r.query as { before?: string }).before);
    await waitFor(() => expect(cursors()).toEqual([undefined, `seeded-${THREAD_IDS.mayaNoor}-24`]));
    // Only a full first page leaves room for more; after a short one the control is gone.
    await settle();
    expect(screen.queryByRole('button', { name: 'Load Earlier Messages' })).toBeNull();
  });
});

// Each case holds a name, a way for the message to arrive, and whether the list should scroll. The
// two own messages differ in form: the voice note enters as pending through sendMessage, while the
// stored one is added straight to the thread with an id and no pending stage. Both must scroll, so
// the sender has to decide it and not the pending flag.
describe('where the list stands after a new message', () => {
  const audio = { type: 'audio' as const, url: `${FIXTURE_MEDIA_ORIGIN}/notes/e2e.m4a` };
  // Sent through the one sending road every control takes, or arriving from the match.
  const cases: [string, () => Promise<unknown>, boolean][] = [
    [
      'the user’s own voice note brings it back to the newest end',
      () =>
        act(() =>
          sendMessage({
            threadId: THREAD_IDS.mayaTheo,
            message: {
              body: '',
              attachment: audio,
              isReadByCurrentUser: true,
              isReadByOtherUser: false,
              sender: USERS.maya.id,
              timestamp: AFTER_THE_THREAD,
              pending: true,
            },
          }),
        ),
      true,
    ],
    [
      'the user’s own message first drawn as stored (sent and answered between two drawings)',
      () =>
        act(() =>
          addMessageToThread(THREAD_IDS.mayaTheo, {
            id: 'own-stored',
            body: 'On my way too',
            attachment: null,
            isReadByCurrentUser: true,
            isReadByOtherUser: false,
            sender: USERS.maya.id,
            timestamp: AFTER_THE_THREAD,
          }),
        ),
      true,
    ],
    [
      'a message from the match leaves it where the reader is',
      () => receive(THREAD_IDS.mayaTheo, USERS.theo.id, { body: 'On my way', attachment: null }),
      false,
    ],
  ];

  it.each(cases)('%s', async (_name, arrive, scrolls) => {
    await openTheoChat();
    // Installed only after the chat has opened, so scrolling during the opening is not counted.
    // The empty implementation also keeps the list from really moving.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await arrive();
    // Gives a late scroll time to happen, which the "not called" branch depends on.
    await settle();
    if (scrolls) {
      expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
    } else {
      expect(scrollTo).not.toHaveBeenCalled();
    }
  });
});
