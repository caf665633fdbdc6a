/*
 * Checks what the account details page shows, copies and offers, with build values, clipboard and
 * update service replaced by drivers the tests can set and read. Settings have to be in place
 * before `setup` renders the page, and `setup` returns once the profile has arrived. The rows are
 * then read from the screen, while copied text and update calls are read from the drivers.
 */
import React from 'react';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Config } from '../../../config/Config';
import type { ServerRecord } from '../../../config/serverRecord';
import { setBuildSettingForTests } from '../../../platform/buildSettings';
import { clipboardDriver } from '../../../platform/clipboard';
import { deviceInfoDriver } from '../../../platform/deviceInfo';
import { otaUpdatesDriver } from '../../../platform/otaUpdates';
import { rootReducer } from '../../../store/rootReducer';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { AccountDetailsScreen } from './AccountDetailsScreen';

const { running, seedUser } = withLocalService({ signIn: true });
const Stack = createStackNavigator();

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clipboardDriver.reset();
  // These fixed values appear together on the page: version and build number become "2.4.0 build
  // 812". The update channel is left to the cases that depend on it.
  deviceInfoDriver.setBuildNumber('812');
  setBuildSettingForTests('APP_VERSION', '2.4.0');
  setBuildSettingForTests('COMMIT_HASH', '9f3c2ab');
  setBuildSettingForTests('RUNTIME_VERSION', '7');
  // The page reads the current server from `Config`, so one of the service's own records is set
  // and awaited before any render.
  const london = running.service.state.data.servers[0] as ServerRecord;
  await Config.setServer(london);
});
afterEach(() => toastShow.mockRestore());

async function setup() {
  render(
    <Provider store={createStore(rootReducer)}>
      <SharedQueryClientProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Details" component={AccountDetailsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  // The user's id arrives with the profile.
  await screen.findByText(seedUser().id);
}

/**
 * Returns the row names from top to bottom, so `app-info-Hash` gives "Hash". The pattern ends in a
 * hyphen, which keeps the container `app-info` out.
 */
const labels = () =>
  within(screen.getByTestId('app-info'))
    .getAllByTestId(/^app-info-/)
    .map((row) => String(row.props.testID).replace('app-info-', ''));

describe('the account details page', () => {
  it.each([
    [
      'without an update channel',
      undefined,
      ['User ID', 'App Version', 'Hash', 'Runtime Version', 'Server'],
    ],
    [
      'with an update channel',
      'beta',
      ['User ID', 'App Version', 'Hash', 'Runtime Version', 'Release Channel', 'Server'],
    ],
  ])('a build %s shows its rows', async (_case, channel, rows) => {
    // Undefined stands for a build without a channel, and the "Release Channel" row is then left
    // out instead of being shown empty.
    setBuildSettingForTests('UPDATE_CHANNEL', channel);
    await setup();
    // Compares the order of the rows as well as their names.
    expect(labels()).toEqual(rows);
    const server = Config.server!;
    expect(screen.getByText(`${server.flag} ${server.name}`)).toBeOnTheScreen();
    expect(screen.getByText('2.4.0 build 812')).toBeOnTheScreen();
  });

  it('"Copy Details" copies exactly five lines, without the flag or the channel', async () => {
    setBuildSettingForTests('UPDATE_CHANNEL', 'beta');
    await setup();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copy Details' }));
    await waitFor(() => expect(clipboardDriver.writes).toHaveLength(1));
    // The copied text differs from the page: it says "User Id", gives the server without its flag,
    // and leaves the channel out although one is set. The whole string is compared, so an extra
    // line or a trailing line break would fail.
    expect(clipboardDriver.read()).toBe(
      [
        `User Id: ${seedUser().id}`,
        'App Version: 2.4.0 build 812',
        'Hash: 9f3c2ab',
        'Runtime Version: velm.7',
        `Server: ${Config.server!.name}`,
      ].join('\n'),
    );
    expect(toastShow).toHaveBeenCalledWith({ type: 'info', text1: 'Text copied' });
  });

  it("the user id's own button copies the id alone", async () => {
    await setup();
    // A text name has to match in full, so this does not find "Copy Details" as well.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(clipboardDriver.read()).toBe(seedUser().id));
  });

  it('shows no update box while no update waits', async () => {
    await setup();
    // Waits until a check has been made, as the box would be missing before that in any case.
    await waitFor(() => expect(otaUpdatesDriver.checks).toBeGreaterThan(0));
    expect(screen.queryByText('There is an update available for this app.')).toBeNull();
  });

  it('offers a waiting update and applies it even on the embedded fallback code', async () => {
    // Offered before the page opens, so that its check finds the update.
    otaUpdatesDriver.offerUpdate({ updateId: 'u-42', signed: true });
    // Puts the app in the state where it runs its embedded code after a failed launch, in which
    // the update must still be offered.
    otaUpdatesDriver.setEmergencyLaunch(true);
    await setup();
    const update = await screen.findByRole('button', { name: 'Update and restart the app' });
    await act(async () => userEvent.setup().press(update));
    // The restart is awaited first, and the id then shows that the offered update was the one
    // downloaded.
    await waitFor(() => expect(otaUpdatesDriver.calls).toContain('reload'));
    expect(otaUpdatesDriver.downloaded?.updateId).toBe('u-42');
  });
});
