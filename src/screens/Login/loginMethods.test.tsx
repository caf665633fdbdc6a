/*
 * Drives the sign-in start screen through the real navigator and store against a local service,
 * covering the offered methods, Facebook, Apple and links that log in by themselves. Drivers play
 * the native SDKs: a test first tells a driver or the service how to answer, then opens the
 * screen, presses a button and checks the route, the toasts, the requests or the stored token. The
 * store built by openLogin is kept in a shared variable so that afterEach can shut it down. The
 * auto-login tests put fake timers in place before opening the screen and go back to real ones
 * before they wait for service answers.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { featureFlagsOf } from '../../../tools/local-service/routes/features';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { getCurrentJWT } from '../../auth/tokenStore';
import { allowInMemoryParams } from '../../common/sheets/renderInStack';
import { RootNavigator } from '../../navigation/RootNavigator';
import { SCREENS } from '../../navigation/screens';
import { AppleAuthError, appleAuthDriver } from '../../platform/appleAuth';
import { analyticsDriver } from '../../platform/analytics';
import { crashReportingDriver } from '../../platform/crashReporting';
import { deviceInfoDriver } from '../../platform/deviceInfo';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { facebookLoginDriver } from '../../platform/facebookLogin';
import { networkDriver } from '../../platform/network';
import { buildAndRunStore, type RunningStore } from '../../store/createAndRunStore';
import { holdAnswer } from '../../testing/heldAnswers';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { AUTO_LOGIN_DELAY_MS } from './LoginScreen';
import { endStore } from '../../testing/processStore';

/**
 * The handle to the local service, through which tests read the requests it received and tell it
 * how to behave.
 */
const { running } = withLocalService();

// The screens opened here load on first use; loaded once, they arrive within the press's act.
beforeAll(async () => {
  await import('../StaticContent/StaticContent');
  await import('./LoginNumberScreen');
  await import('./AutoLoginSheet');
  await import('../Modals/AccountDeletionPending');
});

let app: RunningStore | null = null;
beforeEach(() => {
  // Shows nothing but records the calls, which toasts() reads back.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A production build: a development one, in a zone with no recommended server (the CI's),
  // opens the server sheet by itself a second after the login screen shows, over whatever the
  // test has opened by then on a slow machine. The server picker has tests of its own.
  deviceInfoDriver.setBuildNumber('2');
});
afterEach(async () => {
  // Real timers return first, so that the awaited shutdown does not depend on a clock nobody
  // advances.
  jest.useRealTimers();
  await endStore(app);
  app = null;
});

/**
 * The three functions left real let promises and network input go on, so the local service can
 * still answer while setTimeout is held.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

async function openLogin() {
  allowInMemoryParams();
  // Assigned to the shared variable before rendering, so the store is ended even when the render
  // or the wait below fails.
  app = await buildAndRunStore();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={app.store}>
      <SharedQueryClientProvider>
        <NavigationContainer ref={navigation}>
          <RootNavigator />
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('login-screen');
  return {
    route: () => navigation.current?.getCurrentRoute(),
    // Wrapped in act so that the renders and effects the navigation causes have run when it
    // returns.
    navigate: (name: string, params?: object) =>
      act(() => navigation.current?.navigate(name, params)),
  };
}

/**
 * Reduces each recorded toast to its title and message, so an empty list means that no toast was
 * shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.text2]);
const requestsTo = (path: string) => running.service.state.requests.filter((r) => r.path === path);
/**
 * Fails when two buttons have the same name, which also proves that just one is present.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * With the auto-login sheet open, the login screen below it can still hold a button of the same
 * name. The last match is the one in the sheet on top.
 */
const pressLast = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

describe('what the login screen offers', () => {
  it('shows the tagline, the methods the flags allow, the terms and the build id', async () => {
    appleAuthDriver.setSupported(false);
    setBuildSettingForTests('COMMIT_HASH', '4f2e9a1');
    const { route } = await openLogin();
    expect(screen.getByText("One day you'll meet")).toBeTruthy();
    // This button waits for the feature flags. Once it is there, the e-mail button can be looked
    // up without waiting.
    await screen.findByRole('button', { name: 'Continue with Facebook' });
    expect(screen.getByRole('button', { name: 'Use email' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
    expect(screen.getByText('# 4f2e9a1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy policy.' })));
    expect(route()).toMatchObject({
      name: SCREENS.STATIC_CONTENT,
      params: { slug: 'privacy-policy' },
    });
  });

  it('"Use email" leads to the e-mail sign-in', async () => {
    const { route } = await openLogin();
    await screen.findByRole('button', { name: 'Use email' });
    await press('Use email');
    expect(route()?.name).toBe(SCREENS.LOGIN_EMAIL);
    expect(analyticsDriver.events).toContainEqual(
      expect.objectContaining({ name: 'login_email_button' }),
    );
  });

  it('offers only the phone while the flags are off or unknown, and Apple where supported', async () => {
    appleAuthDriver.setSupported(true);
    await running.control('fail', { method: 'GET', path: '/api/1.0.0/features', status: 500 });
    const { route } = await openLogin();
    // By now the flags have been asked for. Whether or not the 500 has arrived, the query has not
    // succeeded, so both flagged buttons must be missing.
    await waitFor(() => expect(requestsTo('/api/1.0.0/features')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Continue with Apple' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue with Facebook' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use email' })).toBeNull();
    await press('Use mobile number');
    expect(route()?.name).toBe(SCREENS.LOGIN_NUMBER);
    expect(analyticsDriver.events).toContainEqual(
      expect.objectContaining({ name: 'login_signin_button' }),
    );
  });

  it('offline, says so and disables every sign-in button', async () => {
    appleAuthDriver.setSupported(true);
    // Set before the app opens, so the store starts out offline. The driver changes just the
    // reported state; requests to the local service still work, which is why the Facebook button
    // can appear below.
    networkDriver.setCurrent({ type: 'none', isConnected: false } as never);
    await openLogin();
    await screen.findByText('Please check your internet connection');
    await screen.findByRole('button', { name: 'Continue with Facebook' });
    for (const name of [
      'Continue with Apple',
      'Continue with Facebook',
      'Use email',
      'Use mobile number',
    ]) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });
});

/** Facebook will hand over this user's proof at the next sign-in. */
async function facebookWillSignIn(userId: string) {
  // The service issues the proof for a seeded user, so it will recognise the secret when it comes
  // back as an access token.
  const proof = (await running.control('account/proof', { provider: 'facebook', userId })) as {
    secret: string;
    providerUserId: string;
  };
  facebookLoginDriver.willSignIn({ accessToken: proof.secret, userID: proof.providerUserId });
}

describe('Facebook sign-in', () => {
  it('signs in and stores the token pair', async () => {
    await facebookWillSignIn(STATE_USER_IDS.checkedIn);
    await openLogin();
    await screen.findByRole('button', { name: 'Continue with Facebook' });
    await press('Continue with Facebook');
    // Reading the token is itself asynchronous, so the whole read is repeated until a string is
    // there.
    await waitFor(async () => expect(await getCurrentJWT()).toEqual(expect.any(String)));
    expect(toasts()).toEqual([]);
  });

  it('a locked account (423) opens the deletion-pending modal with its ids, and no toast', async () => {
    const proof = (await running.control('account/proof', {
      provider: 'facebook',
      userId: STATE_USER_IDS.unverified,
    })) as { secret: string; providerUserId: string };
    // Locks the account before the sign-in and keeps the request id the service made up, since the
    // modal's route has to carry the same one.
    const { gdprRequestId } = (await running.control('account/deletion-pending', {
      userId: STATE_USER_IDS.unverified,
    })) as { gdprRequestId: string };
    facebookLoginDriver.willSignIn({ accessToken: proof.secret, userID: proof.providerUserId });
    const { route } = await openLogin();
    await screen.findByRole('button', { name: 'Continue with Facebook' });
    await press('Continue with Facebook');
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: SCREENS.MODALS_ACCOUNT_DELETION_PENDING,
        params: { userId: STATE_USER_IDS.unverified, gdprRequestId },
      }),
    );
    expect(await screen.findByText('Account disabled')).toBeTruthy();
    // The locked account is an expected outcome with a screen of its own, so an error toast on top
    // would be wrong.
    expect(toasts()).toEqual([]);
  });

  it('any other failure is reported and toasted as "Facebook Login"', async () => {
    // The message set here must come out unchanged as the second line of the toast.
    facebookLoginDriver.willFail(new Error('The SDK fell over'));
    await openLogin();
    await screen.findByRole('button', { name: 'Continue with Facebook' });
    await press('Continue with Facebook');
    await waitFor(() => expect(toasts()).toEqual([['Facebook Login', 'The SDK fell over']]));
    expect(crashReportingDriver.exceptions.length).toBeGreaterThan(0);
  });

  it('a build without the Facebook SDK says so rather than doing nothing', async () => {
    // The driver is told neither to sign in nor to fail, which is how it behaves in a build that
    // lacks the SDK.
    await openLogin();
    await screen.findByRole('button', { name: 'Continue with Facebook' });
    await press('Continue with Facebook');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['Facebook Login', 'Facebook Login is not available in this build'],
      ]),
    );
  });
});

describe('Apple sign-in', () => {
  // Has the service issue an identity token and an authorisation code for the user, so that its
  // sign-in route will accept them.
  const authorization = (userId?: string) =>
    running.control('apple/authorization', userId ? { userId } : {}) as Promise<{
      identityToken: string;
      authorizationCode: string;
    }>;

  // Runs after the file's own beforeEach. Without it the Apple button would not be offered and
  // there would be nothing to press.
  beforeEach(() => appleAuthDriver.setSupported(true));

  it('asks for e-mail and name and hands the identity to the service', async () => {
    const { identityToken, authorizationCode } = await authorization(STATE_USER_IDS.checkedIn);
    // The family name is null, as a person may withhold it; the request checked below is expected
    // to carry the first name.
    appleAuthDriver.willSignIn({
      identityToken,
      authorizationCode,
      email: 'cleo@example.com',
      fullName: { givenName: 'Cleo', familyName: null },
    });
    await openLogin();
    await press('Continue with Apple');
    await waitFor(async () => expect(await getCurrentJWT()).toEqual(expect.any(String)));
    // One request with exactly these two scopes, so a second prompt would fail the test as well.
    expect(appleAuthDriver.requests).toEqual([['email', 'fullName']]);
    // Takes the first request to this path, which is the sign-in itself; later reads of the
    // profile may follow it.
    const [signIn] = requestsTo('/api/1.0.0/me');
    expect(signIn.body).toMatchObject({
      appleResponse: {
        id_token: identityToken,
        isIOS: true,
        user: { email: 'cleo@example.com', name: { firstName: 'Cleo' } },
      },
    });
    // A successful sign-in must keep the Apple authorisation.
    expect(requestsTo('/api/1.0.0/apple/unlink/')).toEqual([]);
  });

  it('a locked account opens the modal, then gives up the Apple authorisation without a bearer', async () => {
    const { identityToken, authorizationCode } = await authorization(STATE_USER_IDS.unverified);
    await running.control('account/deletion-pending', { userId: STATE_USER_IDS.unverified });
    appleAuthDriver.willSignIn({ identityToken, authorizationCode });
    const { route } = await openLogin();
    await press('Continue with Apple');
    // Giving up the authorisation is the last step, so once it has arrived the modal's route can
    // be checked without waiting.
    await waitFor(() => expect(requestsTo('/api/1.0.0/apple/unlink/')).toHaveLength(1));
    expect(route()?.name).toBe(SCREENS.MODALS_ACCOUNT_DELETION_PENDING);
    // An undefined authorization means that no bearer was sent: the account is locked, so the
    // sign-in gave the app no token.
    expect(requestsTo('/api/1.0.0/apple/unlink/')[0]).toMatchObject({
      method: 'POST',
      body: { authorizationCode },
      authorization: undefined,
    });
    expect(toasts()).toEqual([]);
  });

  // The third error is a plain Error with the code 'x', so neither its class nor its code tells it
  // apart and its message has to.
  it.each([
    ['a cancel', new AppleAuthError('1001', 'canceled')],
    ['an unspecified failure', new AppleAuthError('1000', 'unknown')],
    ['the SDK cancel', Object.assign(new Error('E_SIGNIN_CANCELLED_ERROR'), { code: 'x' })],
  ])('%s ends silently', async (_name, error) => {
    appleAuthDriver.willFail(error);
    await openLogin();
    await press('Continue with Apple');
    await waitFor(() => expect(appleAuthDriver.requests).toHaveLength(1));
    // Absence cannot be waited for, so 50 ms of real time give a late toast or report the chance
    // to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts()).toEqual([]);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('an identity the service refuses is toasted as "Apple Login"', async () => {
    // The service never issued this token and refuses it, so its own word for the refusal ends up
    // in the toast.
    appleAuthDriver.willSignIn({ identityToken: 'not-issued', authorizationCode: 'c1' });
    await openLogin();
    await press('Continue with Apple');
    await waitFor(() => expect(toasts()).toEqual([['Apple Login', 'Unauthorized']]));
  });
});

describe('auto-login from a reactivation link', () => {
  it('"phone" opens the sheet a second later; its button leads to the number screen with both values', async () => {
    // Installed before the screen opens, so that the sheet's timer is created on the fake clock.
    fakeTimers();
    const { route, navigate } = await openLogin();
    // Login is already the current route, so this gives it new params instead of a second screen,
    // and the changed method starts the timer.
    navigate(SCREENS.LOGIN, {
      autoLoginMethod: 'phone',
      phoneNumber: '7700900123',
      countryCode: '+44',
    });
    // Stops at 999 ms, where no sheet may show yet; the single millisecond added below reaches
    // 1000 and opens it.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS - 1));
    expect(screen.queryByText('Welcome back!')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await screen.findByText('Welcome back!');
    expect(screen.getByText('Continue with your previously used login')).toBeTruthy();
    // The press and the wait that follow need a clock that moves by itself.
    jest.useRealTimers();
    await pressLast('Use mobile number');
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: SCREENS.LOGIN_NUMBER,
        params: { phoneNumber: '7700900123', countryCode: '+44' },
      }),
    );
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('"apple" on %s opens %p sheets', async (os, sheets) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With Apple sign-in reported as unsupported in both rows, the outcome depends on the platform
    // alone.
    appleAuthDriver.setSupported(false);
    fakeTimers();
    const { route, navigate } = await openLogin();
    navigate(SCREENS.LOGIN, { autoLoginMethod: 'apple' });
    // Goes 100 ms past the delay, so on Android the missing sheet is a decision and not a timer
    // still waiting.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS + 100));
    expect(route()?.name).toBe(sheets ? SCREENS.SHEETS_AUTOLOGIN : SCREENS.LOGIN);
  });

  it('"facebook" with the flag off opens the sheet, whose button only closes it', async () => {
    // Changed in the service before the app starts, so that the first flags answer already has it
    // off.
    featureFlagsOf(running.service.state).isFacebookEnabled = false;
    fakeTimers();
    const { route, navigate } = await openLogin();
    navigate(SCREENS.LOGIN, { autoLoginMethod: 'facebook' });
    await act(() => jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS));
    jest.useRealTimers();
    await screen.findByText('Welcome back!');
    await pressLast('Continue with Facebook');
    await waitFor(() => expect(route()?.name).toBe(SCREENS.LOGIN));
    // The sheet's button still calls its handler, but with the flag off that must not reach the
    // Facebook SDK.
    expect(facebookLoginDriver.calls).toEqual([]);
  });

  it('"facebook" with the flag on signs in from the sheet; "Cancel" runs nothing', async () => {
    fakeTimers();
    const { route, navigate } = await openLogin();
    navigate(SCREENS.LOGIN, { autoLoginMethod: 'facebook' });
    await act(() => jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS));
    jest.useRealTimers();
    await screen.findByText('Welcome back!');
    // Just the sheet has a button of this name, so the strict press will do.
    await press('Cancel');
    await waitFor(() => expect(route()?.name).toBe(SCREENS.LOGIN));
    expect(facebookLoginDriver.calls).toEqual([]);
    navigate(SCREENS.SHEETS_AUTOLOGIN, {
      loginMethod: 'facebook',
      // Logging out leaves a mark in the driver's call list that a sign-in would not. The single
      // 'logOut' checked below proves that the sheet ran the handler it was given, once, and
      // nothing else.
      autoLoginHandler: () => facebookLoginDriver.logOut(),
    });
    await screen.findByText('Welcome back!');
    await pressLast('Continue with Facebook');
    await waitFor(() => expect(route()?.name).toBe(SCREENS.LOGIN));
    expect(facebookLoginDriver.calls).toEqual(['logOut']);
  });

  it('a Facebook sign-in from the sheet keeps the buttons busy once the screen is back in front', async () => {
    await facebookWillSignIn(STATE_USER_IDS.checkedIn);
    fakeTimers();
    const { route, navigate } = await openLogin();
    navigate(SCREENS.LOGIN, { autoLoginMethod: 'facebook' });
    await act(() => jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS));
    jest.useRealTimers();
    await screen.findByText('Welcome back!');
    // Holds back the service's answer to the sign-in, which keeps it under way for as long as the
    // test needs.
    const signIn = await holdAnswer(running, 'POST', '/api/1.0.0/me');
    await pressLast('Continue with Facebook');
    // Makes sure the sign-in has really reached the service before the screen is looked at.
    await signIn.arrived();
    await waitFor(() => expect(route()?.name).toBe(SCREENS.LOGIN));
    // The strict lookup shows that the sheet's own button is gone. The one left is disabled
    // because coming back to the screen does not cancel the sign-in again.
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeDisabled();
    // Lets the sign-in finish, so the test also proves that it was never cut short.
    await signIn.release();
    await waitFor(async () => expect(await getCurrentJWT()).toEqual(expect.any(String)));
  });

  it('a method the sheet does not know closes it at once', async () => {
    // Opens the sheet directly, without the login screen's delay, so real timers are enough.
    const { route, navigate } = await openLogin();
    const handler = jest.fn();
    // 'email' is a method the sheet has no button for, so it has to close by itself and leave the
    // handler alone.
    navigate(SCREENS.SHEETS_AUTOLOGIN, { loginMethod: 'email', autoLoginHandler: handler });
    await waitFor(() => expect(route()?.name).toBe(SCREENS.LOGIN));
    expect(screen.queryByText('Welcome back!')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });
});
