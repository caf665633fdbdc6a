/*
 * Drives the account settings screen through a real navigator, store and query client, while the
 * platform drivers supply the permission answers and count the requests and settings openings. A
 * case prepares its drivers before calling setup, because the screen reads both permissions as
 * soon as it is shown. setup hands back helpers that press a switch, read it and wait until
 * neither switch is busy. The cases wait between two presses, since the second press decides from
 * the state that the first one left behind.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import { SCREENS } from '../../../navigation/screens';
import { allowInMemoryParams } from '../../../common/sheets/renderInStack';
import { NavigationService } from '../../../navigation/NavigationService';
import { analyticsDriver } from '../../../platform/analytics';
import { crashReportingDriver } from '../../../platform/crashReporting';
import { deviceInfoDriver } from '../../../platform/deviceInfo';
import { notificationPermissionsDriver } from '../../../platform/notificationPermissions';
import { permissions, permissionsDriver } from '../../../platform/permissions';
import { SystemTypes } from '../../../store/families/system';
import { rootReducer } from '../../../store/rootReducer';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { AccountSettingsScreen, PROVISIONAL_HINT } from './AccountSettingsScreen';

withLocalService();

const Stack = createStackNavigator();
const Opened = () => null;
/**
 * The routes that a press can lead to, registered with an empty component: the route name changes
 * without the real page being drawn.
 */
const OPENED_FROM_HERE = [
  SCREENS.SHEETS_SELECT_BACKEND,
  SCREENS.SETTINGS_NOTIFICATIONS,
  SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION,
  SCREENS.SETTINGS_GDPR,
];

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // A production build: no server picker on the screen.
  deviceInfoDriver.setBuildNumber('2');
  // Replaced so that no toast is needed on the screen and a test can read what it was called with.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

async function setup() {
  const store = createStore(rootReducer);
  // Read through the function that setup returns, because a plain string in the returned object
  // would keep the value it had at that moment.
  let current = '';
  render(
    <Provider store={store}>
      <SharedQueryClientProvider>
        <NavigationContainer
          ref={(ref) => NavigationService.setTopLevelNavigator(ref)}
          onStateChange={(state) => {
            current = state?.routes[state.index].name ?? '';
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREENS.SETTINGS_ACCOUNT} component={AccountSettingsScreen} />
            {OPENED_FROM_HERE.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  const toggle = (name: string) => screen.getByRole('switch', { name });
  // Activates the switch the way a screen reader does. The async act lets the promises started by
  // the press move on, but a caller still needs settled to wait for the end of a request.
  const press = (name: string) =>
    act(async () => {
      fireEvent(toggle(name), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
  const isOn = (name: string) => toggle(name).props.accessibilityState.checked as boolean;
  const settled = () =>
    waitFor(() => {
      expect(toggle('Location services')).not.toBeBusy();
      expect(toggle('Push notifications')).not.toBeBusy();
    });
  await settled();
  return { store, press, isOn, settled, current: () => current };
}

const LOCATION = 'Location services';
const PUSH = 'Push notifications';

describe('the location switch', () => {
  // The pair counts requests and settings openings over two presses. Granted gives [0, 2], as an
  // enabled switch goes straight to the settings. Not asked gives [1, 1]: the first press asks and
  // marks the permission as requested, the second opens the settings, whether the answer was yes
  // or no.
  it.each([
    ['on: both presses open the settings', 'granted', null, [0, 2], true],
    ['not asked, then allowed: asks once, then opens the settings', null, 'granted', [1, 1], true],
    ['not asked, then refused: asks once, then opens the settings', null, 'denied', [1, 1], false],
  ] as const)('%s', async (_case, start, answer, [asked, opened], on) => {
    // A null leaves the driver as it is, which stands for a permission not asked for yet.
    if (start) permissionsDriver.set(LOCATION_PERMISSION, start);
    if (answer) permissionsDriver.answerRequest(LOCATION_PERMISSION, answer);
    const { press, isOn, settled } = await setup();
    await press(LOCATION);
    await settled();
    await press(LOCATION);
    await settled();
    expect(permissionsDriver.requests).toHaveLength(asked);
    expect(permissionsDriver.settingsOpened).toBe(opened);
    expect(isOn(LOCATION)).toBe(on);
  });

  it('a failed request is reported and shown, and the next press opens the settings', async () => {
    // Only the first request rejects; the spy would pass later ones on to the real method.
    const failing = jest
      .spyOn(permissions, 'request')
      .mockRejectedValueOnce(new Error('No dialog today'));
    const { press, isOn, settled } = await setup();
    await press(LOCATION);
    await settled();
    // The second line is matched in part, because the message passes through getErrorMessage
    // before it is shown.
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error requesting location permissions',
        text2: expect.stringContaining('No dialog today'),
      }),
    );
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(isOn(LOCATION)).toBe(false);
    // A failed request counts as requested too, so this press opens the settings and does not ask
    // again.
    await press(LOCATION);
    expect(permissionsDriver.settingsOpened).toBe(1);
    failing.mockRestore();
  });
});

describe('the push switch', () => {
  // Blocked gives [0, 2] by two different ways: the first press finds the permission blocked and
  // opens the settings, the second does so because the first marked it as requested. No answer
  // arrives in either, so the switch stays off.
  it.each([
    ['on: both presses open the settings', 'grant', [0, 2], true],
    ['not asked: asks once, then opens the settings', 'ask', [1, 1], true],
    ['blocked: both presses open the settings', 'block', [0, 2], false],
  ] as const)('%s', async (_case, start, [asked, opened], on) => {
    if (start === 'grant') notificationPermissionsDriver.grant(true);
    if (start === 'block') notificationPermissionsDriver.block();
    // Set in each row, but it matters only where a request is made, in the "ask" row.
    notificationPermissionsDriver.grantOnRequest(true);
    const { press, isOn, settled } = await setup();
    await press(PUSH);
    await settled();
    await press(PUSH);
    await settled();
    expect(notificationPermissionsDriver.requests).toBe(asked);
    expect(notificationPermissionsDriver.settingsOpened).toBe(opened);
    expect(isOn(PUSH)).toBe(on);
  });

  it('with provisional permission reads off, and its hint line asks for full permission', async () => {
    notificationPermissionsDriver.setAuthorization('provisional');
    notificationPermissionsDriver.grantOnRequest(true);
    const { isOn, settled } = await setup();
    expect(isOn(PUSH)).toBe(false);
    // The hint runs the same handler as the switch, so one press makes one request and its answer
    // turns the switch on.
    await userEvent.setup().press(screen.getByRole('button', { name: PROVISIONAL_HINT }));
    await settled();
    expect(notificationPermissionsDriver.requests).toBe(1);
    expect(isOn(PUSH)).toBe(true);
  });

  it('without provisional permission shows no hint', async () => {
    await setup();
    expect(screen.queryByText(PROVISIONAL_HINT)).toBeNull();
  });
});

describe('the account settings', () => {
  it('read both permissions again on the return to the app', async () => {
    const { store, isOn } = await setup();
    expect([isOn(LOCATION), isOn(PUSH)]).toEqual([false, false]);
    // Changed behind the screen's back: the switches keep their old values until the next check.
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    notificationPermissionsDriver.grant(true);
    // The screen checks when the app state changes to foreground. The two dispatches sit in
    // separate acts so that the background state is rendered in between; batched together, they
    // would end where they began and start no check.
    act(() => {
      store.dispatch({ type: SystemTypes.APP_STATE_BACKGROUND });
    });
    act(() => {
      store.dispatch({ type: SystemTypes.APP_STATE_FOREGROUND });
    });
    await waitFor(() => expect([isOn(LOCATION), isOn(PUSH)]).toEqual([true, true]));
  });

  it.each([
    ['Notification settings', SCREENS.SETTINGS_NOTIFICATIONS],
    ['Account details', SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION],
    ['Privacy', SCREENS.SETTINGS_GDPR],
  ])('"%s" opens its page', async (row, route) => {
    const { current } = await setup();
    await userEvent.setup().press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(current()).toBe(route));
  });

  it('a production build has no Server row', async () => {
    await setup();
    // Proves that the page is drawn, so that the missing Server row below means something.
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Server' })).toBeNull();
  });

  it('in a development build, each press of "Server" opens the server sheet, closed between', async () => {
    // Overrides the production number from beforeEach, and has to come before setup, since the row
    // reads the build while rendering.
    deviceInfoDriver.setBuildNumber('1');
    // The server sheet takes its choice back through a callback.
    allowInMemoryParams();
    const { current } = await setup();
    const user = userEvent.setup();
    // The second round is the point of the test: a press flips the row's flag, so unless the flag
    // is reset when the sheet takes the focus, the second press would turn it off and open
    // nothing.
    for (const _press of [1, 2]) {
      await user.press(await screen.findByRole('button', { name: 'Server' }));
      await waitFor(() => expect(current()).toBe(SCREENS.SHEETS_SELECT_BACKEND));
      await act(async () => NavigationService.goBack());
      await waitFor(() => expect(current()).toBe(SCREENS.SETTINGS_ACCOUNT));
    }
    const presses = analyticsDriver.events.filter(
      (e) => e.name === 'setting_changetimezone_button',
    );
    expect(presses).toHaveLength(2);
  });
});
