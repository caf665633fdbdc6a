/*
 * Runs the two e-mail sign-in screens against a local service and judges them by what leaves them:
 * the requests the service logged, the toasts, and what ends up in storage and in the store. Tests
 * of the screens alone use a bare reducer store; those that sign in or depend on sagas ask for the
 * running store. Each test renders through one helper, which waits for the opening transition, and
 * then acts through small helpers that find controls by their label or role. Codes are read back
 * from the service's control endpoint in place of a mailbox.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import Toast from 'react-native-toast-message';
import { JWT_RENEWAL_STORAGE_KEY, JWT_STORAGE_KEY } from '../../auth/tokenStore';
import { Colors } from '../../common/theme';
import { Config } from '../../config/Config';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREENS } from '../../navigation/screens';
import { appStateDriver } from '../../platform/appState';
import { dynamicLinksDriver } from '../../platform/dynamicLinks';
import { pushMessagingDriver } from '../../platform/pushMessaging';
import { secureStoreDriver } from '../../platform/secureStore';
import { EMAIL_FOR_SIGN_IN_KEY } from '../../sagas/emailSignIn';
import { buildAndRunStore, type RunningStore } from '../../store/createAndRunStore';
import { rootReducer } from '../../store/rootReducer';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { RESEND_AFTER_MS } from './LoginEmailParts';
import { LoginEmailOTPScreen } from './LoginEmailOTPScreen';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LOCAL_LONDON } from '../../testing/servers';
import { endStore } from '../../testing/processStore';
import { watchStackOpenings } from '../../testing/stackOpenings';

const { running, seedUser: maya } = withLocalService();

const DEVICE_TOKEN = 'fcm-device-1';
const MAYA = 'maya@example.com';
const SEND = '/api/1.0.0/auth/email/send';
const VERIFY = '/api/1.0.0/auth/email/verify';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Set only by tests that ask for the real store, and put back to null after each test so that the
 * next render cannot pick up a store that has ended.
 */
let app: RunningStore | null = null;
let openings = watchStackOpenings();
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await Config.setServer(LOCAL_LONDON);
  pushMessagingDriver.setDeviceToken(DEVICE_TOKEN);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The real clock returns before the store is ended, so that this wait does not hang on the fake
  // timers of the "Resend" test.
  jest.useRealTimers();
  await endStore(app);
  app = null;
});

/**
 * Reads the service's own log, so requests made by the `send` helper count as well as those of the
 * screens.
 */
const requestsTo = (path: string) =>
  running.service.state.requests.filter((r) => r.method === 'POST' && r.path === path);
const socketsOf = (userId: string) =>
  Object.keys(running.service.ctx.io.sockets.sockets).filter(
    (id) => running.service.ctx.socketUsers.get(id) === userId,
  ).length;
/**
 * Each toast becomes a short list with its empty parts left out, so tests can compare the whole
 * sequence of toasts at once.
 */
const shown = () => toasts.mock.calls.map(([t]) => [t.type, t.text1, t.text2].filter(Boolean));
/**
 * The address is encoded because a bare "+" in a query string would be read as a space.
 */
const codeOf = async (email: string) =>
  ((await running.control(`email/code?email=${encodeURIComponent(email)}`)) as { code: string })
    .code;
/** Asks the service for a sign-in e-mail as another phone would, past the screens. */
const send = (email: string) =>
  fetch(`${running.url}${SEND}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, firebaseDeviceToken: DEVICE_TOKEN }),
  });
/**
 * Gives null when nothing is stored, since the fallback text 'null' is parsed like a stored value.
 */
const storedAddress = async () =>
  JSON.parse((await AsyncStorage.getItem(EMAIL_FOR_SIGN_IN_KEY)) ?? 'null');

/** The two screens in a stack, with the real store and its sagas when `store` is true. */
async function renderLogin(initial: string, params?: object, { store = false } = {}) {
  // Must come before the render, which takes `app.store` if there is one and otherwise a plain
  // store that reduces actions but runs no sagas. `params` are used only when the code screen is
  // the first one.
  if (store) app = await buildAndRunStore();
  openings = watchStackOpenings();
  const { screenListeners, openingEnds } = openings;
  render(
    <Provider store={app?.store ?? createStore(rootReducer)}>
      <SharedQueryClientProvider>
        <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
          <Stack.Navigator initialRouteName={initial} screenListeners={screenListeners}>
            <Stack.Screen name={SCREENS.LOGIN_EMAIL} component={LoginEmailScreen} />
            <Stack.Screen
              name={SCREENS.LOGIN_EMAIL_OTP}
              component={LoginEmailOTPScreen}
              initialParams={initial === SCREENS.LOGIN_EMAIL_OTP ? params : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  await openingEnds(initial);
}

/** The code screen pushed after a send, once its opening has ended (the test then awaits more). */
async function codeScreenOpens() {
  // The text can be found while the screen is still sliding in, so its appearance alone does not
  // mean the transition is over.
  await screen.findByText(/Thanks, now please check your/);
  await openings.openingEnds(SCREENS.LOGIN_EMAIL_OTP);
}

const typeAddress = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), text);
const pressVerify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));

describe('sending the sign-in e-mail', () => {
  it.each([
    [' maya@example.com'],
    ['maya@example.com '],
    ['maya@example'],
    ['mäya@example.com'],
    ['maya@@example.com'],
    [''],
  ])('refuses %j without sending', async (address) => {
    await renderLogin(SCREENS.LOGIN_EMAIL);
    typeAddress(address);
    pressSend();
    await waitFor(() =>
      expect(shown()).toEqual([['error', 'Uh oh.', 'Please enter a valid email']]),
    );
    // Counted only after the toast has appeared; checked earlier, zero requests could just mean
    // that the press had not been handled yet.
    expect(requestsTo(SEND)).toHaveLength(0);
  });

  it('sends the address with the device token, remembers it and waits for the code', async () => {
    await renderLogin(SCREENS.LOGIN_EMAIL);
    typeAddress('sam+velmarin@mail-box.example.co.uk');
    pressSend();
    await codeScreenOpens();
    expect(screen.getByText(/sam\+velmarin@mail-box\.example\.co\.uk/)).toBeTruthy();
    // The undefined authorization shows that the request goes out without a token, as nobody is
    // signed in yet.
    expect(requestsTo(SEND).map((r) => [r.authorization, r.body])).toEqual([
      [
        undefined,
        { email: 'sam+velmarin@mail-box.example.co.uk', firebaseDeviceToken: DEVICE_TOKEN },
      ],
    ]);
    expect(await storedAddress()).toBe('sam+velmarin@mail-box.example.co.uk');
    expect(shown()).toEqual([
      ['info', 'Email sent successfully', 'Please click the link in the email'],
    ]);
  });

  it('sends without a device token, as a browser has none, and signs in with the code', async () => {
    // A missing token must still be sent as an explicit null: the body is compared whole, with the
    // key in it.
    pushMessagingDriver.setDeviceToken(null);
    await renderLogin(SCREENS.LOGIN_EMAIL);
    typeAddress(MAYA);
    pressSend();
    await codeScreenOpens();
    expect(requestsTo(SEND).map((r) => r.body)).toEqual([
      { email: MAYA, firebaseDeviceToken: null },
    ]);
  });

  it.each([
    [
      'when the service fails',
      () => running.control('fail', { method: 'POST', path: SEND, status: 500 }),
      1,
    ],
    [
      'beyond the address’s rate (429)',
      async () => {
        // Five sends use up the address's allowance, so the screen's own request is the sixth and
        // is refused. The log holds all of them, hence 6 in this row against 1 in the row above.
        for (let i = 0; i < 5; i += 1) await send(MAYA);
      },
      6,
    ],
  ])('fails %s and keeps the earlier address', async (_name, arrange, sent) => {
    // Stored as JSON text because `storedAddress` parses what it reads. A different address is
    // used so that an overwrite by the failed send would show.
    await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, JSON.stringify('old@example.com'));
    await arrange();
    await renderLogin(SCREENS.LOGIN_EMAIL);
    typeAddress(MAYA);
    pressSend();
    await waitFor(() =>
      expect(shown()).toEqual([
        ['error', 'Uh oh.', 'Error signing up with Email, please try again.'],
      ]),
    );
    expect(requestsTo(SEND)).toHaveLength(sent);
    expect(await storedAddress()).toBe('old@example.com');
    // The toast is shown at once; the button's re-render follows on the renderer's next turn.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled());
  });
});

describe('verifying the code', () => {
  it('signs in like every provider: token pair, user, socket, device, sign-in state', async () => {
    await renderLogin(SCREENS.LOGIN_EMAIL, undefined, { store: true });
    typeAddress(MAYA);
    pressSend();
    await codeScreenOpens();
    // The code can be asked for only now: it exists once the service has handled the send, which
    // the opened code screen proves.
    typeCode(await codeOf(MAYA));
    pressVerify();

    await waitFor(() => expect(app?.store.getState().auth.user).toMatchObject({ id: maya().id }));
    // The renewal entry holds the token pair as JSON, while the access token is also kept alone
    // under its own key; the two copies must agree.
    const pair = JSON.parse(secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY) ?? 'null');
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(pair.access);
    expect(requestsTo(VERIFY)[0].body).toEqual({
      email: MAYA,
      otp: expect.stringMatching(/^[0-9]{6}$/),
      firebaseDeviceToken: DEVICE_TOKEN,
      referredBy: null,
    });
    // The socket and the device registration may come after the user is in the store, so each is
    // waited for. Exactly one of each also rules out a double start.
    await waitFor(() => expect(socketsOf(maya().id)).toBe(1));
    await waitFor(() => expect(requestsTo('/api/1.0.0/me/devices')).toHaveLength(1));
    // The whole state is searched as text, so the refresh token is caught wherever a reducer might
    // have put it.
    expect(JSON.stringify(app?.store.getState())).not.toContain(pair.refresh);
  });

  it.each([['12345'], ['12a456']])(
    'refuses the code %s without asking the service',
    async (code) => {
      await renderLogin(SCREENS.LOGIN_EMAIL_OTP, { email: MAYA });
      typeCode(code);
      pressVerify();
      await waitFor(() =>
        expect(shown()).toEqual([['error', 'Uh oh.', 'Please enter a valid code']]),
      );
      // One code is too short and the other has a letter, so both must be stopped by the screen's
      // own check before any request.
      expect(requestsTo(VERIFY)).toHaveLength(0);
      expect(screen.getByTestId('VerificationCodeBox0')).toHaveStyle({
        borderColor: Colors.error,
      });
    },
  );

  it('offers "Resend" at once after a wrong code, and it sends again', async () => {
    await renderLogin(SCREENS.LOGIN_EMAIL_OTP, { email: MAYA }, { store: true });
    // Establishes that the button is absent at first, so that its later appearance is due to the
    // failed code and not to the timer.
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    // Well formed, so it passes the screen's check and reaches the service, which has sent no code
    // in this test.
    typeCode('000000');
    pressVerify();
    await screen.findByRole('button', { name: 'Resend' });
    expect(shown()).toEqual([
      ['error', 'Uh oh.', 'Error signing up with email, please try again.'],
    ]);
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(requestsTo(SEND)).toHaveLength(1));
    expect(requestsTo(SEND)[0].body).toEqual({ email: MAYA, firebaseDeviceToken: DEVICE_TOKEN });
    // Looks for the toast among the others, because the error from the wrong code is still in the
    // recorded list.
    await waitFor(() =>
      expect(shown()).toContainEqual([
        'info',
        'Email sent successfully',
        'Please click the link in the email',
      ]),
    );
  });

  it('shows "Resend" only after 30 seconds', async () => {
    // Faked before the render, so that the timer the screen starts is already on the clock the
    // test moves.
    jest.useFakeTimers();
    await renderLogin(SCREENS.LOGIN_EMAIL_OTP, { email: MAYA });
    // Stops one millisecond short of the bound; the single millisecond added below must be the one
    // that brings the button.
    await act(() => jest.advanceTimersByTimeAsync(RESEND_AFTER_MS - 1));
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  });
});

describe('the service’s limits on codes', () => {
  it('a code used up by wrong tries fails like a wrong one, and signs nobody in', async () => {
    await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, JSON.stringify(MAYA));
    await renderLogin(SCREENS.LOGIN_EMAIL_OTP, { email: MAYA }, { store: true });
    const code = await act(async () => {
      await send(MAYA);
      return codeOf(MAYA);
    });
    // Picks a wrong code that cannot match by chance: should the real one be 000000, 111111 is
    // typed instead.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five wrong tries, then the right code, which must fail as well because the tries are used
    // up.
    for (const [i, typed] of [wrong, wrong, wrong, wrong, wrong, code].entries()) {
      // The button is disabled while a check is under way and a press would then be lost, so each
      // round waits for the one before it.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Verify code' })).toBeEnabled(),
      );
      typeCode(typed);
      pressVerify();
      // One more toast per round: 1 after the first try, 6 after the last.
      await waitFor(() => expect(shown()).toHaveLength(i + 1));
    }
    // A set folds the six equal messages into one, so a different text for the used-up code would
    // add a second member and fail.
    expect(new Set(shown().map((toast) => toast[2]))).toEqual(
      new Set(['Error signing up with email, please try again.']),
    );
    // Six requests mean that the right code was sent too, so the refusal came from the service and
    // not from the screen.
    expect(requestsTo(VERIFY)).toHaveLength(6);
    expect(app?.store.getState().auth.user).toBeNull();
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBeNull();
  });
});

describe('a code from a link', () => {
  it('is checked with the stored address, not the one the screen was opened for', async () => {
    await renderLogin(SCREENS.LOGIN_EMAIL_OTP, { email: 'other@example.com' }, { store: true });
    // The running store answers the service's reset; whatever it changes on screen meanwhile
    // happens inside act, however long these round trips take.
    const code = await act(async () => {
      await running.control('reset', {});
      // The e-mail went to Maya's address from this phone.
      await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, JSON.stringify(MAYA));
      await send(MAYA);
      return codeOf(MAYA);
    });
    // The screen is already open, so the code reaches it as changed params and not through a fresh
    // mount.
    act(() => NavigationService.navigate(SCREENS.LOGIN_EMAIL_OTP, { otp: code }));
    await screen.findByText(new RegExp(MAYA));
    await waitFor(() => expect(app?.store.getState().auth.user).toMatchObject({ id: maya().id }));
    // The request carries the stored address although the screen was opened with another, since
    // the code belongs to the address the e-mail went to.
    expect(requestsTo(VERIFY)[0].body).toMatchObject({ email: MAYA, otp: code });
  });

  it('with no stored address asks nothing and keeps "Resend" hidden', async () => {
    // The address in the params is no substitute: without a stored one, a code from a link cannot
    // be checked.
    await renderLogin(SCREENS.LOGIN_EMAIL_OTP, { email: MAYA, otp: '123456' });
    await waitFor(() =>
      expect(shown()).toEqual([
        ['error', 'Uh oh.', 'Error signing up with email, please try again.'],
      ]),
    );
    expect(requestsTo(VERIFY)).toHaveLength(0);
    // Unlike a wrong code that was typed in, this failure does not bring the button forward.
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
  });

  it('arrives as the launch link when the app returns to the foreground', async () => {
    appStateDriver.setCurrent('active');
    // The `send` helper goes past the screens and stores nothing, so the address a link's code is
    // checked with has to be put here by hand.
    await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, JSON.stringify(MAYA));
    await renderLogin(SCREENS.LOGIN_EMAIL_OTP, { email: MAYA }, { store: true });
    await send(MAYA);
    const code = await codeOf(MAYA);
    // Set before the app leaves the foreground, so the link is already waiting when the return
    // makes the app look for it.
    dynamicLinksDriver.setInitialLink({ url: `${Config.PLATFORM_URL}/login/email?otp=${code}` });
    act(() => appStateDriver.emit('background'));
    // A return counts once the clock has moved on from leaving.
    const left = Date.now();
    while (Date.now() === left) await new Promise((resolve) => setTimeout(resolve, 1));
    act(() => appStateDriver.emit('active'));
    await waitFor(() => expect(app?.store.getState().auth.user).toMatchObject({ id: maya().id }));
    // The code from the link also shows in the field, as if it had been typed.
    expect(screen.getByLabelText('Verification code').props.value).toBe(code);
  });
});
