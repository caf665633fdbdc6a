import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { allowInMemoryParams } from '../../../../common/sheets/renderInStack';
import { goBack, setTopLevelNavigator } from '../../../../navigation/NavigationService';
import { SCREENS } from '../../../../navigation/screens';
import { rootReducer } from '../../../../store/rootReducer';
import { addMessageToThread } from '../../../../chat/threadMessages';
import { queryClient } from '../../../../query/queryClient';
import {
  FIXTURE_MEDIA_ORIGIN,
  FIXTURE_NOW_SECONDS,
  THREAD_IDS,
  USERS,
} from '../../../../schemas/fixtures';
import type { ChatMessage } from '../../../../schemas/message';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { ChatScreen } from './ChatScreen';
import { DateRequest } from './DateRequest';

const Stack = createStackNavigator();

/** The params each stand-in screen was last opened with, for a test to act on. */
export const openedWith: Record<string, Record<string, unknown> | undefined> = {};

function StubScreen() {
  const route = useRoute();
  openedWith[route.name] = route.params as Record<string, unknown> | undefined;
  return <View testID={`stub-${route.name}`} />;
}

/** The chat screen of a thread on a stack with what it opens, against the shared cache. */
export function renderChat(params: { threadId: string; userId: string }) {
  for (const key of Object.keys(openedWith)) delete openedWith[key];
  allowInMemoryParams();
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <SharedQueryClientProvider>
        <NavigationContainer
          ref={(ref) => setTopLevelNavigator(ref)}
          initialState={{ routes: [{ name: 'Home' }, { name: SCREENS.MESSAGES_CHAT, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={StubScreen} />
            <Stack.Screen name={SCREENS.MESSAGES_CHAT} component={ChatScreen} />
            <Stack.Screen name={SCREENS.DATE_REQUEST} component={DateRequest} />
            <Stack.Screen name={SCREENS.MODALS_LOCATION_SEARCH} component={StubScreen} />
            <Stack.Screen name={SCREENS.SHEETS_GIPHY} component={StubScreen} />
            <Stack.Screen name={SCREENS.SHEETS_TIME_PICKER} component={StubScreen} />
            <Stack.Screen name={SCREENS.MODALS_ENLARGE_PHOTO} component={StubScreen} />
            <Stack.Screen name={SCREENS.MESSAGES_ABOUT_USER} component={StubScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  return { store };
}

/** The chat list draws once it has measured itself. */
export async function layOutChatList() {
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  await act(async () => {
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
}

/**
 * The hooks and steps of the chat screen's test files: the local service with Maya signed in, on
 * the evening of the seeded thread, and the ways a test talks to it.
 */
export function withChatOnService() {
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

  const theoChat = { threadId: THREAD_IDS.mayaTheo, userId: USERS.theo.id };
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
    const rendered = renderChat(theoChat);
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

  return {
    running,
    toasts: () => toastShow,
    THEO_CHAT: theoChat,
    requests,
    sent,
    receive,
    settle,
    openTheoChat,
    composer,
    typeAndSend,
    pickGif,
  };
}
