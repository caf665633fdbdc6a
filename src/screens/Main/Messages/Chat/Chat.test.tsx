import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';
import { goBack } from '../../../../navigation/NavigationService';
import { analyticsDriver } from '../../../../platform/analytics';
import { crashReportingDriver } from '../../../../platform/crashReporting';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import {
  FIXTURE_MEDIA_ORIGIN,
  FIXTURE_NOW_SECONDS,
  THREAD_IDS,
  THREADS,
  USERS,
} from '../../../../schemas/fixtures';
import type { ChatMessage } from '../../../../schemas/message';
import { SystemCreators } from '../../../../store/families/system';
import { holdAnswer } from '../../../../testing/heldAnswers';
import { withLocalService } from '../../../../testing/localService';
import { ASK_FOR_A_DATE } from '../../../../chat/Chat';
import { layOutChatList, openedWith, renderChat } from './chatTesting';
import { addMessageToThread } from '../../../../chat/threadMessages';
import { sendMessage } from '../../../../chat/sendMessage';

const { running } = withLocalService({ signIn: true });
let toastShow: jest.SpyInstance;
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The evening of the seeded thread, on the service and, a minute on and running, on the device.
  await running.control('clock', { now: new Date(FIXTURE_NOW_SECONDS * 1000).toISOString() });
  const realNow = Date.now.bind(Date);
  const shift = (FIXTURE_NOW_SECONDS + 60) * 1000 - realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
});
afterEach(async () => {
  // The list draws its further rows on a timer of its own; that last pass lands inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

const THEO_CHAT = { threadId: THREAD_IDS.mayaTheo, userId: USERS.theo.id };
const requests = () => running.service.state.requests;
const sent = (threadId: string, method = 'POST') =>
  requests().filter((r) => r.method === method && r.path === `/api/1.0.0/inbox/${threadId}`);
const tokenOf = (userId: string) =>
  running.service.state.data.users.find((u) => u.id === userId)!.accessToken;

/** Sends as another user through the service, and delivers it as the websocket would. */
async function receive(threadId: string, from: string, body: object) {
  // All of it inside act: the list may still be drawing rows on its own timer meanwhile.
  return act(async () => {
    const res = await fetch(`${running.url}/api/1.0.0/inbox/${threadId}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(from)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const stored = (await res.json()) as ChatMessage;
    if (res.status !== 200) throw new Error(`The service refused: ${JSON.stringify(stored)}`);
    await addMessageToThread(threadId, stored);
    // The query cache tells its screens on the next turn, and the list draws after it.
    await listDrawn();
    return stored;
  });
}

/** The list draws further rows on a timer of its own after each change; that pass lands in act. */
const listDrawn = () => new Promise((resolve) => setTimeout(resolve, 60));
const settle = () => act(listDrawn);

async function openTheoChat() {
  const rendered = renderChat(THEO_CHAT);
  await layOutChatList();
  await screen.findByText('Lisbon, last spring. The hill nearly finished me 🙂');
  // The profile tab and the like preview load profiles of their own; they land inside act.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await settle();
  return rendered;
}

const composer = () => screen.getByLabelText('Type a message...');

// The composer's text reaches the send control through the chat list's own state: press only once
// the control shows it, and go on only once the composer has been emptied.
async function typeAndSend(text: string) {
  fireEvent.changeText(composer(), text);
  if (text !== '') {
    await waitFor(() => expect(composer().props.value).toBe(text));
  }
  const send = await screen.findByRole('button', { name: 'Send' });
  await act(async () => fireEvent.press(send));
  await waitFor(() => expect(composer().props.value).toBe(''));
}

describe('marking the thread read', () => {
  it('on show, then the inbox and after it the counts', async () => {
    const order: string[] = [];
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters, options) => {
      const key = JSON.stringify(filters?.queryKey);
      if (key === JSON.stringify(cacheKeys.inbox) || key === JSON.stringify(cacheKeys.counts)) {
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
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(1));
    await receive(THREAD_IDS.mayaTheo, USERS.theo.id, { body: 'Still on?', attachment: null });
    // The socket's message alone marks nothing; the thread's refetch does.
    expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(1);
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
    expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(2);
    await act(async () => {
      store.dispatch(SystemCreators.appStateForeground());
    });
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo, 'PUT')).toHaveLength(3));
  });
});

describe('a thread that is not the route user’s', () => {
  it.each<[string, () => { threadId: string; userId: string }]>([
    ['a wrong user id', () => ({ threadId: THREAD_IDS.mayaTheo, userId: USERS.priya.id })],
    [
      'another user’s thread',
      () => {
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
    expect(
      requests().filter((r) => r.path.startsWith('/api/1.0.0/inbox/') && r.method !== 'GET'),
    ).toEqual([]);
    expect(requests().filter((r) => r.path.endsWith('/messages'))).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('reports a wrong user id once', async () => {
    renderChat({ threadId: THREAD_IDS.mayaTheo, userId: USERS.noor.id });
    await screen.findByTestId('stub-Home');
    expect(
      crashReportingDriver.messages.filter((m) => m.message.startsWith('A chat route named')),
    ).toHaveLength(1);
  });
});

describe('a chat with nothing to draw', () => {
  const backToHome = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId('stub-Home')).toBeOnTheScreen();
  };

  it('keeps its header after a failed load, retries on a press, and goes back', async () => {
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
    seeded.record = {
      ...THREADS.mayaTheo,
      otherParty: { ...THREADS.mayaTheo.otherParty, firstName: null },
    };
    renderChat(THEO_CHAT);
    await screen.findByTestId('chat-screen-empty');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    await backToHome();
  });
});

describe('earlier messages', () => {
  it('"Load Earlier Messages" asks for the page before the oldest loaded message', async () => {
    await running.control(`threads/${THREAD_IDS.mayaNoor}/messages`, { count: 30 });
    renderChat({ threadId: THREAD_IDS.mayaNoor, userId: USERS.noor.id });
    await layOutChatList();
    await screen.findByText('Message 30');
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Load Earlier Messages' })),
    );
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

/** Picks a GIF in the picker's stand-in; it waits in the composer's strip. */
async function pickGif() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GIF' })));
  await screen.findByTestId('stub-SheetsGiphy');
  const gif = {
    id: 'g1',
    url: `${FIXTURE_MEDIA_ORIGIN}/gifs/cheers/200w.gif`,
    width: 200,
    height: 100,
  };
  await act(async () => {
    (openedWith.SheetsGiphy!.callback as (g: typeof gif) => void)(gif);
  });
  // The sheet would close itself; here the test goes back.
  await act(async () => goBack());
  expect(await screen.findByTestId('pending-attachment')).toBeTruthy();
  return gif;
}

describe('what the chat sends', () => {
  it('trimmed text without an attachment; spaces alone send nothing', async () => {
    await openTheoChat();
    await typeAndSend('   ');
    expect(composer().props.value).toBe('');
    await typeAndSend('  See you at eight  ');
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1));
    expect(sent(THREAD_IDS.mayaTheo)[0].body).toEqual({
      body: 'See you at eight',
      attachment: null,
    });
    expect(await screen.findByText('See you at eight')).toBeTruthy();
  });

  it('a GIF with no text, and the strip goes once it is sent', async () => {
    await openTheoChat();
    const gif = await pickGif();
    await typeAndSend('');
    await waitFor(() => expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1));
    expect(sent(THREAD_IDS.mayaTheo)[0].body).toEqual({
      body: '',
      attachment: { type: 'image', url: gif.url, width: 200, height: 100 },
    });
    await waitFor(() => expect(screen.queryByTestId('pending-attachment')).toBeNull());
  });

  it('a GIF tapped "Send" twice while its send is on its way goes once', async () => {
    await openTheoChat();
    await pickGif();
    const post = await holdAnswer(running, 'POST', `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`);
    const send = await screen.findByRole('button', { name: 'Send' });
    await act(async () => fireEvent.press(send));
    await post.arrived();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await post.release();
    await waitFor(() => expect(screen.queryByTestId('pending-attachment')).toBeNull());
    await settle();
    expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1);
  });

  it('a date request; "Ask for a date" hides until the match answers', async () => {
    await openTheoChat();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ASK_FOR_A_DATE })));
    await screen.findByTestId('date-request');
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send invite' })));
    expect(screen.getByText('Please find a location for your date')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Location' })));
    await screen.findByTestId('stub-FullScreenModalsLocationSearch');
    expect(openedWith.FullScreenModalsLocationSearch).toMatchObject({
      placeholder: 'Find a date location e.g. Soho',
      allowFreeTextEntry: false,
    });
    const place = {
      name: 'Rochelle Canteen',
      formatted_address: 'Arnold Circus, London E2 7ES, UK',
      coords: { lat: 51.5265, lng: -0.0757 },
    };
    await act(async () => {
      (openedWith.FullScreenModalsLocationSearch!.onSelection as (p: unknown) => void)(place);
      goBack();
    });
    expect(await screen.findByText('Rochelle Canteen')).toBeTruthy();
    await settle();
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send invite' })));
    await settle();
    // One wait for the request and its drawing: between separate waits the list's own timer
    // could draw outside act. The seeded evening holds one request of Maya's already.
    await waitFor(() => {
      expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(1);
      expect(screen.getAllByText('You‘ve sent a date request')).toHaveLength(2);
    });
    await settle();
    const { body } = sent(THREAD_IDS.mayaTheo)[0] as {
      body: { body: string; attachment: Record<string, unknown> };
    };
    expect(body.body).toBe('Sent you a date request.');
    expect(body.attachment).toEqual({
      dateRequest: true,
      dateRequestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      location: place,
      time: expect.stringMatching(/^\d\d:\d\d (AM|PM)$/),
      value: 'awaiting_confirmation',
      state: 'awaiting_confirmation',
      values: [{ value: 'accept' }, { value: 'decline' }],
    });
    expect(analyticsDriver.events.map((e) => e.name)).toContain('chat_send_date_request');
    expect(screen.queryByRole('button', { name: ASK_FOR_A_DATE })).toBeNull();
    // Sent from the date screen, over a list the user may have scrolled up: it comes back to show it.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });

    await receive(THREAD_IDS.mayaTheo, USERS.theo.id, {
      body: 'Accepted your date request.',
      attachment: { ...body.attachment, state: 'accepted', value: 'accepted' },
    });
    await waitFor(() => expect(screen.getAllByText(/^It‘s a date!/)).toHaveLength(2));
    expect(screen.getByRole('button', { name: ASK_FOR_A_DATE })).toBeTruthy();
  });

  it('an acceptance of the match’s request, then the event', async () => {
    const request = {
      dateRequest: true,
      dateRequestId: '0b7e41a6-2d0b-4e7a-9c55-3f6c2a9e8b1d',
      location: { name: 'The Lamb', coords: { lat: 51.5223, lng: -0.1186 }, formatted_address: '' },
      time: '09:00 PM',
      value: 'awaiting_confirmation',
      state: 'awaiting_confirmation',
      values: [{ value: 'accept' }, { value: 'decline' }],
    };
    await openTheoChat();
    await receive(THREAD_IDS.mayaTheo, USERS.theo.id, {
      body: 'Sent you a date request.',
      attachment: request,
    });
    // The answer is stored after the request.
    await act(() =>
      running.control('clock', {
        now: new Date((FIXTURE_NOW_SECONDS + 300) * 1000).toISOString(),
      }),
    );
    // Found first, then pressed in act: a search inside act runs with act switched off.
    const accept = await screen.findByRole('button', { name: 'Accept date request' });
    await act(async () => fireEvent.press(accept));
    // One wait for all of it, as above.
    await waitFor(() => {
      expect(sent(THREAD_IDS.mayaTheo)).toHaveLength(2);
      expect(analyticsDriver.events.map((e) => e.name)).toContain('chat_accept_date_request');
      expect(screen.queryByRole('button', { name: 'Accept date request' })).toBeNull();
    });
    await settle();
    expect(sent(THREAD_IDS.mayaTheo)[1].body).toEqual({
      body: 'Accepted your date request.',
      attachment: { ...request, state: 'accepted', value: 'accepted' },
    });
  });
});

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
              timestamp: Date.now(),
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
            timestamp: Date.now(),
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
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await arrive();
    await settle();
    if (scrolls) {
      expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
    } else {
      expect(scrollTo).not.toHaveBeenCalled();
    }
  });
});
