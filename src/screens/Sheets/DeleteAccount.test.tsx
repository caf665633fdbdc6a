/*
 * Exercises account deletion from the confirmation to the sign-out, with the sheet mounted in a
 * stack and talking to a local service. Tests script the Apple driver where it is involved, open
 * the sheet through openSheet, and judge the outcome by the requests the service recorded as well
 * as by what is drawn. The order of those requests matters: for an Apple user the unlink has to
 * come before the removal, and a failed unlink has to stop it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { LOGOUT_SETTLE_MS } from '../../auth/useLogout';
import { Button } from '../../common/Button';
import { Text } from '../../common/Text';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SCREENS } from '../../navigation/screens';
import { screenOptions } from '../../navigation/options';
import { AppleAuthError, appleAuthDriver } from '../../platform/appleAuth';
import { allowInMemoryParams } from '../../common/sheets/renderInStack';
import { secureStoreDriver } from '../../platform/secureStore';
import { setInstagramToken } from '../../profile/instagram/tokens';
import { useMyProfile } from '../../profile/myProfile';
import { rootReducer } from '../../store/rootReducer';
import { holdAnswer } from '../../testing/heldAnswers';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { logoutEnds, settlingPauseStarts } from '../../testing/logoutEnds';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { DeleteAccount, type DeleteAccountParams } from './DeleteAccount';

const { running, seedUser } = withLocalService({ signIn: true });
stopProcessStoreAfterAll();

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toastShow.mockRestore();
  // The last test switches to fake timers; restoring them here holds even when it fails midway.
  jest.useRealTimers();
});

const APPLE_PATHS = ['/api/1.0.0/apple/unlink/'];
/**
 * Turns the recorded requests into 'path body' strings in the order they arrived, keeping just
 * POSTs to the removal and unlink paths. Profile loads and other traffic are left out, so
 * comparing the whole list proves both the order and that nothing else of this kind was sent.
 */
const sent = () =>
  running.service.state.requests
    .filter((r) => r.method === 'POST' && ['/api/1.0.0/gdpr', ...APPLE_PATHS].includes(r.path))
    .map((r) => `${r.path} ${JSON.stringify(r.body)}`);

const Stack = createStackNavigator<ParamListBase>();
/**
 * Read by Home when its button is pressed, so a test sets it before openSheet. The reset below
 * keeps one test's onClose from reaching the next.
 */
let sheetParams: DeleteAccountParams | undefined;
beforeEach(() => {
  sheetParams = undefined;
});

function Home() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data } = useMyProfile();
  return (
    <>
      <Text>{data ? `Signed in as ${data.firstName}` : 'Loading'}</Text>
      <Button onPress={() => navigation.navigate(SCREENS.SHEETS_DELETE_ACCOUNT, sheetParams)}>
        Open
      </Button>
    </>
  );
}

async function openSheet(signInType?: string) {
  // Changes the profile held by the service, and does so before rendering so that the first load
  // already carries the sign-in type.
  const profile = running.service.state.data.profiles[seedUser().id] as Record<string, unknown>;
  if (signInType) profile.signInType = signInType;
  render(
    <Provider store={createStore(rootReducer)}>
      <SharedQueryClientProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
            <Stack.Screen name="Home" component={Home} options={{ animation: 'none' }} />
            <Stack.Screen name={SCREENS.SHEETS_DELETE_ACCOUNT} component={DeleteAccount} />
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  const user = userEvent.setup();
  // Opening sooner could show the sheet before the profile, and with it the sign-in type, has
  // loaded.
  await screen.findByText(/^Signed in as/);
  await user.press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('Are you sure?');
  return user;
}

/**
 * Has the service issue a code for the seeded user, because the unlink is refused for a code it
 * did not issue, as the 'never-issued' case shows.
 */
async function issuedAppleCode(): Promise<string> {
  const { authorizationCode } = (await running.control('apple/authorization', {
    userId: seedUser().id,
  })) as { authorizationCode: string };
  return authorizationCode;
}

describe('deleting the account', () => {
  it('for a phone user files the removal alone and says when the data goes', async () => {
    const user = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Account Disabled');
    expect(
      screen.getByText(
        /^Your data is scheduled for deletion, this will happen before \d{1,2} [A-Z][a-z]+ \d{4}\.$/,
      ),
    ).toBeOnTheScreen();
    // The single entry also shows that no unlink was sent, and the zero logouts that Apple was not
    // asked.
    expect(sent()).toEqual(['/api/1.0.0/gdpr {"type":"remove","contactEmail":null}']);
    expect(appleAuthDriver.logouts).toBe(0);
  });

  it('for an Apple user revokes and unlinks first, then files the removal', async () => {
    appleAuthDriver.setSupported(true);
    const code = await issuedAppleCode();
    appleAuthDriver.willLogOut({ authorizationCode: code });
    const user = await openSheet('apple');
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Account Disabled');
    expect(sent()).toEqual([
      `/api/1.0.0/apple/unlink/ {"authorizationCode":"${code}"}`,
      '/api/1.0.0/gdpr {"type":"remove","contactEmail":null}',
    ]);
  });

  // The last column is the number of unlink requests expected. A refused unlink did reach the
  // service, so it counts 1; when Apple fails there is no code to send, so it counts 0.
  it.each([
    [
      'the unlink is refused',
      () => appleAuthDriver.willLogOut({ authorizationCode: 'never-issued' }),
      1,
    ],
    ['Apple fails', () => appleAuthDriver.willFailLogout(new AppleAuthError('1000', 'Failed')), 0],
  ])(
    'sends no removal when %s, and shows why over the confirmation',
    async (_what, script, unlinks) => {
      appleAuthDriver.setSupported(true);
      script();
      const user = await openSheet('apple');
      await user.press(screen.getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(toastShow).toHaveBeenCalled());
      expect(toastShow.mock.calls[0]?.[0]).toMatchObject({
        type: 'error',
        text1: 'Delete Account',
      });
      expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
      expect(sent().filter((line) => line.startsWith('/api/1.0.0/gdpr'))).toEqual([]);
      expect(sent()).toHaveLength(unlinks);
    },
  );

  it('returns to the confirmation without a message when the Apple dialog is cancelled', async () => {
    appleAuthDriver.setSupported(true);
    appleAuthDriver.willCancelLogout();
    const user = await openSheet('apple');
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    // Waits until the Apple dialog has really been asked, since the confirmation is also on screen
    // before the press and could pass the next check too early.
    await waitFor(() => expect(appleAuthDriver.logouts).toBe(1));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['goes back', undefined],
    ['hands the navigation to the opener’s onClose', jest.fn()],
  ])('Cancel %s and sends nothing', async (_what, onClose) => {
    // onClose puts a function into the route params, which React Navigation warns about because it
    // cannot be serialised.
    allowInMemoryParams();
    sheetParams = onClose ? { onClose } : undefined;
    const user = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    if (onClose) {
      expect(onClose).toHaveBeenCalledWith(
        expect.objectContaining({ goBack: expect.any(Function) }),
      );
    } else {
      await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    }
    expect(sent()).toEqual([]);
  });

  it('cannot be closed while the removal runs or once it is done', async () => {
    const user = await openSheet();
    // Holding the answer stops the removal midway, so the locked state can be checked without
    // racing the service.
    const held = await holdAnswer(running, 'POST', '/api/1.0.0/gdpr');
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await held.arrived();
    expect(screen.getByLabelText('Deleting')).toBeOnTheScreen();
    expect(screen.queryByTestId('SheetHeaderStrip')).toBeNull();
    expect(screen.getByTestId('SheetBackdrop')).toBeDisabled();
    await held.release();
    await screen.findByText('Account Disabled');
    // The strip stays away after success too, leaving 'Done', which signs the user out, as the way
    // on.
    expect(screen.queryByTestId('SheetHeaderStrip')).toBeNull();
  });

  it('"Done" signs out and leaves no token, key or setting on the device', async () => {
    await setInstagramToken('long', 'IGL-old');
    await setInstagramToken('short', 'IGS-old');
    await AsyncStorage.setItem('velmarin.votedForCity', 'true');
    const user = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Account Disabled');
    // The logout's settling pause runs on a clock the test moves; the service still answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both waits are set up before the press so that neither moment can pass unnoticed.
    const paused = settlingPauseStarts();
    const over = logoutEnds();
    // User events wait on timers between steps, and those are fake now, so this instance has to
    // move the clock itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Done' }));
    await act(() => paused);
    // Advancing before the pause has begun would leave its timer unfired and the logout waiting,
    // hence the wait above. The async form also lets promises run between timers.
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_SETTLE_MS));
    await act(() => over);
    expect(secureStoreDriver.keys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  }, 15000);
});
