/*
 * Plays the whole path of a user whose account awaits deletion: the account is removed, a sign-in
 * is refused with 423, and that error opens the modal in a real stack navigator.
 * `signInToDisabledAccount` does this setup and returns the user and navigation for the case to
 * continue with. The cases then press Reactivate and check both the screen and the requests the
 * local service recorded.
 */
import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { openDeletionPendingIf423 } from '../../account/loginHandlers';
import { Text } from '../../common/Text';
import { Config } from '../../config/Config';
import { SCREENS } from '../../navigation/screens';
import { screenOptions } from '../../navigation/options';
import { withLocalService } from '../../testing/localService';
import { watchStackOpenings } from '../../testing/stackOpenings';
import { request } from '../../utils/http';
import { AccountDeletionPending } from './AccountDeletionPending';

const { running, seedUser } = withLocalService();

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a real toast from appearing and records the calls, which is how the refused
  // case sees its error.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const Stack = createStackNavigator<ParamListBase>();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** A phone sign-in as the app sends it; the service proves the user with a fresh proof. */
async function signIn() {
  // Requested on each call, because the first case signs in twice: once to be refused and once
  // after reactivation.
  const proof = (await running.control('account/proof', {
    provider: 'phone',
    userId: seedUser().id,
  })) as { secret: string; providerUserId: string };
  return request(`${Config.BASE_URL}/api/1.0.0/me`, {
    method: 'POST',
    body: { firebaseJWT: proof.secret, firebaseUserId: proof.providerUserId },
  });
}

/** Removes the account as the delete sheet does, then signs in and follows the 423 to the modal. */
async function signInToDisabledAccount() {
  // From here on the service refuses this user's sign-in, which is the state both cases start
  // from.
  await running.call('POST', '/api/1.0.0/gdpr', { type: 'remove' }, seedUser().accessToken);
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const { screenListeners, openingEnds } = watchStackOpenings();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={screenOptions.navigationOptions}
        screenListeners={screenListeners}
      >
        <Stack.Screen
          name={SCREENS.LOGIN}
          component={Placeholder}
          options={{ animation: 'none' }}
        />
        <Stack.Screen
          name={SCREENS.MODALS_ACCOUNT_DELETION_PENDING}
          component={AccountDeletionPending}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first screen to finish opening before the modal is pushed over it.
  await openingEnds(SCREENS.LOGIN);
  // The expected rejection is turned into a value, so the error itself can be handed to
  // `openDeletionPendingIf423`.
  const refused = await signIn().catch((error: unknown) => error);
  // The call navigates, which updates React state outside any user event, hence `act`. A result of
  // true means the error was recognised as the 423.
  await act(async () => {
    expect(openDeletionPendingIf423(refused, navigation.current!)).toBe(true);
  });
  await openingEnds(SCREENS.MODALS_ACCOUNT_DELETION_PENDING);
  await screen.findByText('Account disabled');
  return { user: userEvent.setup(), navigation };
}

/**
 * Reads the service's own log, so refused attempts count as well as successful ones.
 */
const reactivations = () =>
  running.service.state.requests.filter((r) => r.path === '/api/1.0.0/reactivateAccount');

describe('the deletion-pending modal', () => {
  it('reactivates with the pair of the 423 answer, after which signing in works again', async () => {
    const { user, navigation } = await signInToDisabledAccount();
    // The default normalizer trims the text and collapses whitespace, which would turn the space,
    // newline and space before the date into one space. Both are switched off so the pattern can
    // match the line break.
    expect(
      screen.getByText(/^Your data is scheduled for deletion on \n \d{1,2} [A-Z][a-z]+ \d{4}$/, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Reactivate' }));
    await screen.findByText('Welcome back! ;)');
    expect(screen.getByText('Account reactivated')).toBeOnTheScreen();
    const [sent] = reactivations();
    // The reactivation goes out without an authorization header; the two ids in the body are what
    // name the account and the deletion request.
    expect(sent?.authorization).toBeUndefined();
    expect(sent?.body).toEqual({
      userId: seedUser().id,
      gdprRequestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The changed screen alone would not prove that the service restored the account; the same
    // sign-in now answering 200 does.
    expect((await signIn()).status).toBe(200);
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(SCREENS.LOGIN));
  });

  it('stays disabled after a refused reactivation, and a second press sends it again', async () => {
    const { user } = await signInToDisabledAccount();
    // The case relies on this failure being used up by the first press, since the second press
    // must succeed with no further setup.
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/reactivateAccount',
      status: 500,
      error: 'Try later',
    });
    await user.press(screen.getByRole('button', { name: 'Reactivate' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Account Reactivation' }),
      ),
    );
    expect(screen.getByText('Account disabled')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Reactivate' }));
    await screen.findByText('Welcome back! ;)');
    // One refused and one successful request: the failed attempt neither blocks the button nor is
    // repeated without a press.
    expect(reactivations()).toHaveLength(2);
  });
});
