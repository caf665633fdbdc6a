/*
 * Runs the banners against the real root reducer, a real stack navigator and fake timers.
 * Notifications enter as dispatched actions, and the outcome is read from the drawn text, the
 * navigation state and the store. Each test calls setup and then tick(0) before it pushes
 * anything, because the banner code is imported only after interactions have finished.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SCREENS } from '../navigation/screens';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { NotificationsTypes } from '../store/families/notifications';
import { SystemTypes } from '../store/families/system';
import { rootReducer } from '../store/rootReducer';
import { SharedQueryClientProvider } from '../testing/localService';
import { BANNER_MS } from './Notification';
import { NotificationsContainer } from './NotificationsContainer';

const Stack = createStackNavigator();
const Blank = () => null;
const theo = {
  id: 'theo',
  firstName: 'Theo',
  profileImage: { url: 'https://media.example/theo.jpg' },
};
const noor = { id: 'noor', firstName: 'Noor' };

/**
 * Shared by all tests and raised on each push, so ids stay unique and timestamps keep the order of
 * creation.
 */
let clock = 1000;
const push = (type: string, otherUser: unknown, extra: Record<string, unknown> = {}) => {
  clock += 1;
  return {
    type: NotificationsTypes.ADD_FOREGROUND,
    notification: { id: `n${clock}`, type, otherUser, timestamp: clock, ...extra },
  };
};
const like = (user: object = theo) => push('buzz-received', user);
/**
 * The buzzId stands in for a thread id when the match has no message with it.
 */
const match = (user: object = theo) => push('buzz-accepted', user, { buzzId: 'buzz1' });
const message = (body: string, threadId = 'thread1') =>
  push('message-received', theo, { threadId, message: { body, sender: 'theo' } });

/**
 * Fake timers are installed before rendering, so the banner and refresh timers started by the
 * components are under the test's control.
 */
function setup() {
  jest.useFakeTimers();
  const store = createStore(rootReducer);
  let container: NavigationContainerRef<ParamListBase> | null = null;
  render(
    <Provider store={store}>
      <SharedQueryClientProvider>
        <NavigationContainer ref={(ref) => void (container = ref)}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name={SCREENS.MESSAGES_CHAT} component={Blank} />
            <Stack.Screen name={SCREENS.SUB_NAV_LIKES} component={Blank} />
            <Stack.Screen name="Sheet" component={Blank} />
          </Stack.Navigator>
          <NotificationsContainer />
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  // Dispatches all the actions within one act, so they are flushed to the screen together.
  const add = (...actions: ReturnType<typeof push>[]) =>
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
  const route = () => container?.getCurrentRoute();
  const stack = () => container?.getRootState()?.routes.map((r) => [r.name, r.params]);
  const open = (name: string, params?: object) => act(() => container?.navigate(name, params));
  // Counts single notifications in the store, not banners: two messages from one user make two
  // entries.
  const visible = () => store.getState().notifications.visibleNotifications;
  // User events wait between steps; without advancing the fake clock those waits would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  return { store, add, route, stack, open, visible, user };
}

// The query client is a module-level object that outlives a test, so its cache is emptied here.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The async variant lets pending promises settle as well as timers, which the dynamic import of
 * the banner needs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the in-app banners', () => {
  it('gather a like and two messages of one user into one banner that opens the likes tab', async () => {
    const { add, route, visible, user } = setup();
    await tick(0);
    add(like(), message('one'), message('two'));
    expect(screen.getByText('Theo sent 2 messages')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open notification' }));
    expect(route()?.name).toBe(SCREENS.SUB_NAV_LIKES);
    expect(visible()).toEqual([]);
  });

  it('show a match with a text message as the avatar and the excerpt; a tap opens the thread', async () => {
    const { add, route, user } = setup();
    await tick(0);
    add(match(), message('Drinks at eight?', 'thread7'));
    expect(screen.getByText('Theo')).toBeOnTheScreen();
    expect(screen.getByText('Drinks at eight?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open notification' }));
    expect(route()).toMatchObject({
      name: SCREENS.MESSAGES_CHAT,
      params: { userId: 'theo', threadId: 'thread7' },
    });
  });

  // Before the tap the stack is Home, Noor's chat, Sheet. The navigate action pops back to the
  // existing chat route and replaces its params, leaving two routes instead of four.
  it('tapped over a sheet on another chat, return to that chat with the new ids', async () => {
    const { add, stack, open, user } = setup();
    await tick(0);
    open(SCREENS.MESSAGES_CHAT, { userId: 'noor', threadId: 'thread2' });
    open('Sheet');
    add(message('Drinks at eight?', 'thread7'));
    await user.press(screen.getByRole('button', { name: 'Open notification' }));
    expect(stack()).toEqual([
      ['Home', undefined],
      [SCREENS.MESSAGES_CHAT, { userId: 'theo', threadId: 'thread7' }],
    ]);
  });

  it('show a match alone as a new match that opens the chat of its like', async () => {
    const { add, route, user } = setup();
    await tick(0);
    add(match());
    expect(screen.getByText('You have a new match')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open notification' }));
    expect(route()).toMatchObject({ params: { userId: 'theo', threadId: 'buzz1' } });
  });

  // Theo's timer starts at 0 and Noor's at 6000. At 9999 all three notifications are still there;
  // at 10000 both of Theo's go, including the message that was only 4 seconds old. Noor's like
  // lasts until 16000, which the final 6000 ms reach.
  it('go 10 s after they first show, with what joined them later, each user apart', async () => {
    const { add, visible } = setup();
    await tick(0);
    add(message('one'));
    await tick(6000);
    add(message('two'), like(noor));
    expect(screen.getByText('Theo sent 2 messages')).toBeOnTheScreen();
    await tick(BANNER_MS - 6000 - 1);
    expect(visible()).toHaveLength(3);
    await tick(1);
    expect(screen.queryByText('Theo sent 2 messages')).toBeNull();
    expect(visible().map((n) => n.otherUser)).toEqual([noor]);
    await tick(6000);
    expect(visible()).toEqual([]);
  });

  // Theo's match counts as chat content, so opening his chat removes it. Noor's group holds just a
  // like, so it survives both route changes.
  it("close a user's message and match banner on that user's chat, never a like alone", async () => {
    const { store, add, visible } = setup();
    await tick(0);
    add(like(noor), match());
    act(() => {
      store.dispatch({
        type: SystemTypes.SET_CURRENT_ROUTE,
        screen: SCREENS.MESSAGES_CHAT,
        screenParams: { userId: 'theo' },
      });
    });
    expect(visible().map((n) => n.otherUser)).toEqual([noor]);
    act(() => {
      store.dispatch({
        type: SystemTypes.SET_CURRENT_ROUTE,
        screen: SCREENS.MESSAGES_CHAT,
        screenParams: { userId: 'noor' },
      });
    });
    expect(screen.getByText('Noor liked you')).toBeOnTheScreen();
  });

  // With no first name the headline falls back to an empty one, which leaves " liked you". Nothing
  // may be invalidated while the list is still untouched after mounting; one added notification
  // then triggers exactly three invalidations, in this order.
  it('draw a partial other user and refresh counts, inbox and likes when the list changes', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { add } = setup();
    await tick(0);
    expect(invalidate).not.toHaveBeenCalled();
    add(like({ id: 'x' }));
    await tick(0);
    expect(screen.getByText(' liked you')).toBeOnTheScreen();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      cacheKeys.counts,
      cacheKeys.inbox,
      cacheKeys.likes,
    ]);
  });
});
