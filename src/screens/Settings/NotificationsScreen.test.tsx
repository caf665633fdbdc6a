/*
 * Drives the settings screen through its switches and checks three outcomes: the switch values,
 * what lands in AsyncStorage, and how often the permission driver was asked or opened the system
 * settings. setup mounts the screen in a navigator over a store built from the app's root reducer,
 * and waits until the first permission check has finished. Permission and storage are prepared
 * before setup when a test wants the check on arrival to find them, and after it when the test is
 * about reading them again.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { crashReportingDriver } from '../../platform/crashReporting';
import { notificationPermissionsDriver } from '../../platform/notificationPermissions';
import { SystemTypes } from '../../store/families/system';
import { rootReducer } from '../../store/rootReducer';
import { resetPlatform } from '../../testing/drivers';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Holds a JSON array of the types switched off. A type missing from it counts as on, so with
 * nothing stored the three type switches read true.
 */
const KEY = 'velmarin.disabledNotifications';
const Stack = createStackNavigator();

beforeEach(() => resetPlatform());

async function setup() {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notifications" component={NotificationsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const toggle = (name: string) => screen.getByRole('switch', { name });
  const press = (name: string) =>
    act(async () => {
      // The handlers start promises that the component does not wait for, so the async act lets
      // them settle before the next assertion.
      fireEvent(toggle(name), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
  // The order is push, like, match, chat: [true, true, false, true] means match notifications
  // alone are off.
  const checked = () =>
    ['Push notifications', 'Like notifications', 'Match notifications', 'Chat notifications'].map(
      (name) => toggle(name).props.accessibilityState.checked as boolean,
    );
  // The push switch is busy while the check runs. A press before its end would act on the initial
  // state, where each flag is still false.
  await waitFor(() => expect(toggle('Push notifications')).not.toBeBusy());
  return { store, press, checked };
}

describe('the notification settings', () => {
  it('read the permission and the three types when shown', async () => {
    notificationPermissionsDriver.grant(true);
    await AsyncStorage.setItem(KEY, JSON.stringify(['buzz-accepted']));
    const { checked } = await setup();
    await waitFor(() => expect(checked()).toEqual([true, true, false, true]));
    expect(screen.getByTestId('notification-type-rows')).toHaveStyle({ opacity: 1 });
  });

  it('dim the type switches while push is off, and ignore presses on them', async () => {
    const { press, checked } = await setup();
    expect(screen.getByTestId('notification-type-rows')).toHaveStyle({ opacity: 0.3 });
    await press('Like notifications');
    // The types read as on although push is off: dimming leaves their stored values alone, and the
    // ignored press wrote nothing.
    expect(checked()).toEqual([false, true, true, true]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('store a flipped type and show its new value', async () => {
    notificationPermissionsDriver.grant(true);
    const { press, checked } = await setup();
    await press('Chat notifications');
    await waitFor(() => expect(checked()).toEqual([true, true, true, false]));
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(['message-received']);
  });

  // The pairs count permission requests and openings of the settings over two presses. From 'ask',
  // press one requests and is granted, press two finds push enabled and opens the settings: [1,
  // 1]. From 'block', press one finds the block and press two the requested flag, so both open
  // them: [0, 2].
  it.each([
    ['not asked yet: the first press asks, the second opens the settings', 'ask', [1, 1], true],
    ['blocked: both presses open the settings', 'block', [0, 2], false],
    ['granted: both presses open the settings', 'grant', [0, 2], true],
  ] as const)('push switch, %s', async (_label, start, [asked, opened], on) => {
    if (start === 'block') notificationPermissionsDriver.block();
    if (start === 'grant') notificationPermissionsDriver.grant(true);
    // Matters for the 'ask' case alone, since the other two make no request.
    notificationPermissionsDriver.grantOnRequest(true);
    const { press, checked } = await setup();
    await press('Push notifications');
    await press('Push notifications');
    expect(notificationPermissionsDriver.requests).toBe(asked);
    expect(notificationPermissionsDriver.settingsOpened).toBe(opened);
    expect(checked()[0]).toBe(on);
  });

  // Without grantOnRequest the request is answered with a refusal. That is a normal answer and not
  // an error, hence the empty exception list.
  it('keep push off after a refused request and open the settings on the next press', async () => {
    const { press, checked } = await setup();
    await press('Push notifications');
    expect(checked()[0]).toBe(false);
    await press('Push notifications');
    expect(notificationPermissionsDriver.requests).toBe(1);
    expect(notificationPermissionsDriver.settingsOpened).toBe(1);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('read everything again on the return from the system settings', async () => {
    const { store, checked } = await setup();
    notificationPermissionsDriver.grant(true);
    await AsyncStorage.setItem(KEY, JSON.stringify(['buzz-received']));
    // Separate act calls let the screen render the background value in between. Its effect depends
    // on appState and would not run again if it saw foreground followed by foreground.
    act(() => {
      store.dispatch({ type: SystemTypes.APP_STATE_BACKGROUND });
    });
    act(() => {
      store.dispatch({ type: SystemTypes.APP_STATE_FOREGROUND });
    });
    await waitFor(() => expect(checked()).toEqual([true, false, true, true]));
  });
});
