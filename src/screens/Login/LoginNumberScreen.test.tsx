/*
 * Drives the phone-number sign-in screen through a real store and navigator, with a local service
 * answering requests and scripted drivers in place of phone sign-in and the number picker. A
 * typical test scripts the answers, calls `setup`, types and submits a number, then emits a
 * verification event as the provider would. Results are read from what is drawn, the current
 * route, the recorded toasts and the lists of calls kept by the drivers and the service. Answers
 * that the screen asks for on opening have to be scripted before `setup`, or they come too late.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { getCurrentJWT } from '../../auth/tokenStore';
import { Colors } from '../../common/theme';
import { SCREENS } from '../../navigation/screens';
import { crashReportingDriver } from '../../platform/crashReporting';
import { phoneNumberHintDriver } from '../../platform/phoneNumberHint';
import { PhoneAuthError, phoneSignInDriver } from '../../platform/phoneSignIn';
import { buildAndRunStore, type RunningStore } from '../../store/createAndRunStore';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { LoginNumberScreen, RESEND_PAUSE_MS, type LoginNumberParams } from './LoginNumberScreen';
import { endStore } from '../../testing/processStore';

/**
 * The exact lists and counts asserted below hold only if the recorded requests and the scripted
 * driver's lists start empty in each test.
 */
const { running } = withLocalService();
const scripted = phoneSignInDriver.scripted;
const Stack = createStackNavigator<ParamListBase>();

/** Where the screen leads; the test reads the route, not what it draws. */
function Probe() {
  return null;
}

/**
 * Kept outside the tests so that `afterEach` can end the store even when a test throws halfway.
 */
let app: RunningStore | null = null;
// Stops toasts from being drawn but records each call, which is what `toasts` reads.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(async () => {
  // Real timers come back before the store is ended, so that anything in the shutdown that waits
  // on a timer can finish.
  jest.useRealTimers();
  await endStore(app);
  app = null;
});

/**
 * Mounts the screen as the navigator's first route and waits for its heading. The platform is
 * replaced before the store is built and the screen rendered, so both see Android from the start.
 * The returned `route` reads the navigator at the time of the call, not at setup.
 */
async function setup({ params, os }: { params?: LoginNumberParams; os?: 'android' } = {}) {
  if (os) jest.replaceProperty(Platform, 'OS', os);
  app = await buildAndRunStore();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={app.store}>
      <SharedQueryClientProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name={SCREENS.LOGIN_NUMBER}
              component={LoginNumberScreen}
              initialParams={params}
            />
            <Stack.Screen name={SCREENS.MODALS_ACCOUNT_DELETION_PENDING} component={Probe} />
            <Stack.Screen name={SCREENS.STATIC_CONTENT} component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  await screen.findByText("What's your number?");
  return { route: () => navigation.current?.getCurrentRoute() };
}

const submit = () => fireEvent.press(screen.getByTestId('loginSubmit'));
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('MobileNumberInput'), text);
/**
 * Takes only the message, `text2`; the heading `text1` is checked separately in the verification
 * error test.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text2);
/**
 * Gives the element, not a colour; the callers compare its style.
 */
const borderOf = () => screen.getByTestId('MobileNumber');
/**
 * One geocode request stands for one region lookup, so tests count these to tell whether the
 * screen asked for the region.
 */
const geocodeCalls = () =>
  running.service.state.requests.filter((r) => r.path === '/maps/api/geocode/json');

/** A number typed and submitted, then the code form shown by "sent". */
async function toCodeForm(number = '07700 900123') {
  // The order matters: the number is submitted first, since the event answers a running
  // verification. The emit is wrapped in `act` because it changes state from outside React's own
  // event handling.
  typeNumber(number);
  submit();
  act(() => scripted.emit({ state: 'sent', verificationId: 'v-1' }));
  await screen.findByText('Thanks, now I just need to verify your number.');
}

describe('the number form', () => {
  it('starts nothing with 5 characters and marks the field; 6, spaces counted, start the verification', async () => {
    await setup();
    typeNumber('07700');
    // Typing a number that is too short does not mark the field; only the press on submit does.
    expect(borderOf()).toHaveStyle({ borderColor: Colors.gray200 });
    submit();
    expect(scripted.verifications).toEqual([]);
    expect(borderOf()).toHaveStyle({ borderColor: Colors.error });
    typeNumber('0770 0');
    submit();
    // The leading 0 gives way to the dialling code and the space stays, so "0770 0" is sent as
    // "+44770 0". Its six characters include the space, which is why it passes where "07700" does
    // not.
    expect(scripted.verifications).toEqual([{ msisdn: '+44770 0', timeout: 10 }]);
    // No event has been emitted yet, so the verification is still running and a second press must
    // not start another.
    expect(screen.getByTestId('loginSubmit')).toBeDisabled();
  });

  it('takes the country of the IP region, and offers the terms', async () => {
    const { route } = await setup({ params: { countryCode: '+33' } });
    // The looked-up region wins over the +33 the screen was opened with.
    await waitFor(() => expect(screen.getByTestId('MobileNumberFlag')).toHaveTextContent('🇬🇧'));
    expect(geocodeCalls()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(route()).toMatchObject({
      name: SCREENS.STATIC_CONTENT,
      params: { slug: 'terms-and-conditions', header: 'Terms & conditions' },
    });
  });

  it('opened with "+44" shows the first row of the code, Guernsey, while no region is known', async () => {
    // Set before `setup`, because the screen asks for the location as it opens.
    await running.control('fail', { method: 'POST', path: '/geolocation/v1/geolocate' });
    await setup({ params: { countryCode: '+44', phoneNumber: '7700900123' } });
    // Waits until the location request has gone out, so the flag is not judged before the lookup
    // has begun.
    await waitFor(() =>
      expect(
        running.service.state.requests.some((r) => r.path === '/geolocation/v1/geolocate'),
      ).toBe(true),
    );
    expect(screen.getByTestId('MobileNumberFlag')).toHaveTextContent('🇬🇬');
    submit();
    // The flag does not alter the number: the dialling code is +44 either way, and "7700900123"
    // has no leading 0 to drop.
    expect(scripted.verifications).toEqual([{ msisdn: '+447700900123', timeout: 10 }]);
  });
});

describe("the device's own number (Android)", () => {
  it('fills the national number and submits the number as given 500 ms later, over a prefilled one', async () => {
    phoneNumberHintDriver.willAnswer('+12425551234');
    // Installed before the screen mounts, so that its 500 ms delay runs on the fake clock. The
    // three exceptions stay real to let promises and I/O proceed while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await setup({ os: 'android', params: { phoneNumber: '07000 111111' } });
    await waitFor(() =>
      expect(screen.getByTestId('MobileNumberInput')).toHaveProp('value', '05551234'),
    );
    expect(screen.getByTestId('MobileNumberFlag')).toHaveTextContent('🇧🇸');
    expect(scripted.verifications).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Submitted exactly as the picker gave it, not rebuilt from the field's "05551234".
    expect(scripted.verifications).toEqual([{ msisdn: '+12425551234', timeout: 10 }]);
    // An automatic submission is no press: no error border whatever the provider says.
    act(() => scripted.emit({ state: 'timeout', verificationId: 'v-1' }));
    expect(borderOf()).toHaveStyle({ borderColor: Colors.gray200 });
    // The hint has already settled the country, so no region is looked up.
    expect(geocodeCalls()).toEqual([]);
  });

  // The columns are the case, the expected number of region lookups and the script for the picker.
  // An answer that yields no country leads to one lookup, while a dismissed or failing picker
  // leads to none.
  it.each([
    ['gives nothing', 1, () => phoneNumberHintDriver.willAnswer(null)],
    ['gives a number no row matches', 1, () => phoneNumberHintDriver.willAnswer('0044 7700')],
    ['is dismissed', 0, () => phoneNumberHintDriver.willCancel()],
    ['fails', 0, () => phoneNumberHintDriver.willFail(new Error('no SIM'))],
  ])('when the picker %s, the region is looked up %p times', async (_name, lookUps, script) => {
    script();
    await setup({ os: 'android', params: { countryCode: '+33' } });
    await waitFor(() => expect(phoneNumberHintDriver.requests).toBe(1));
    await waitFor(() => expect(geocodeCalls()).toHaveLength(lookUps));
    // Without a lookup the country stays that of the +33 in the params.
    if (!lookUps) expect(screen.getByTestId('MobileNumberFlag')).toHaveTextContent('🇫🇷');
    expect(scripted.verifications).toEqual([]);
  });
});

describe('verification events', () => {
  it('"sent" shows the code form with the number, "Resend" and a submit that waits for six digits', async () => {
    await setup();
    await toCodeForm();
    // The number is shown as it was sent for verification, with the typed space kept: "07700
    // 900123" gives "+447700 900123".
    expect(screen.getByText('I’ve sent a code to +447700 900123.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    expect(screen.getByTestId('verifyNumberSubmit')).toBeDisabled();
    // With no code typed there is nothing to clear, so the button starts disabled and works once
    // "12345" is in.
    expect(screen.getByRole('button', { name: 'Clear Code' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('VerificationCode'), '12345');
    expect(screen.getByTestId('verifyNumberSubmit')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Code' }));
    expect(screen.getByTestId('VerificationCode')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByTestId('VerificationCode'), '123456');
    expect(screen.getByTestId('verifyNumberSubmit')).toBeEnabled();
  });

  // Neither event carries a code, so there is nothing to sign in with automatically. The form is
  // released for another press and no credential is used.
  it.each([
    [{ state: 'timeout' as const, verificationId: 'v-1' }],
    [{ state: 'verified' as const, verificationId: 'v-1', code: null }],
  ])('%o keeps the number form, and the user types the code', async (event) => {
    await setup();
    typeNumber('07700900123');
    submit();
    act(() => scripted.emit(event));
    expect(screen.getByText("What's your number?")).toBeTruthy();
    expect(screen.getByTestId('loginSubmit')).toBeEnabled();
    expect(scripted.credentials).toEqual([]);
  });

  // An undefined text means that no toast is shown. The two middle codes have fixed texts that
  // replace the error's own message "quota"; `auth/quota-exceeded` has none, so its message is
  // shown as it stands, and it alone is sent to crash reporting.
  it.each([
    ['auth/app-not-authorized', undefined],
    ['auth/too-many-requests', 'Too many requests. Please wait before trying again.'],
    ['auth/invalid-phone-number', 'That phone number is not valid.'],
    ['auth/quota-exceeded', 'quota'],
  ])('an error %s toasts %p', async (code, text) => {
    await setup();
    typeNumber('07700900123');
    submit();
    act(() =>
      scripted.emit({
        state: 'error',
        verificationId: null,
        error: new PhoneAuthError(code, 'quota'),
      }),
    );
    expect(toasts()).toEqual(text ? [text] : []);
    // With no toasts `every` is true, so the silent case passes here as well; the line before is
    // what proves the silence.
    expect((Toast.show as jest.Mock).mock.calls.every(([t]) => t.text1 === 'Uh oh.')).toBe(true);
    expect(crashReportingDriver.exceptions).toHaveLength(code === 'auth/quota-exceeded' ? 1 : 0);
    expect(screen.getByText("What's your number?")).toBeTruthy();
  });

  it('after a refused number the button starts nothing until the number is edited', async () => {
    await setup();
    typeNumber('07700900123');
    submit();
    act(() =>
      scripted.emit({
        state: 'error',
        verificationId: null,
        error: new PhoneAuthError('auth/invalid-phone-number'),
      }),
    );
    // The second press leaves the count at 1. Changing one digit lifts the block, and the next
    // press makes it 2.
    submit();
    expect(scripted.verifications).toHaveLength(1);
    expect(borderOf()).toHaveStyle({ borderColor: Colors.error });
    typeNumber('07700900124');
    submit();
    expect(scripted.verifications).toHaveLength(2);
  });
});

describe('submitting the code', () => {
  // Gets a proof of identity from the local service and scripts the phone sign-in to return it, so
  // the token the app later posts is one that the service itself issued. Must be called before the
  // code is submitted.
  async function phoneProof(userId?: string) {
    const proof = (await running.control('account/proof', {
      provider: 'phone',
      ...(userId ? { userId } : {}),
    })) as { secret: string; providerUserId: string };
    scripted.willSignIn({
      uid: proof.providerUserId,
      idToken: proof.secret,
      phoneNumber: '+447700900123',
    });
    return proof;
  }

  it('"verified" with its code signs in 500 ms later with a fresh token, and the token pair is stored', async () => {
    const proof = await phoneProof(STATE_USER_IDS.checkedIn);
    // The clock is faked only after the proof has been fetched, and before the screen can start
    // its delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await setup();
    typeNumber('07700900123');
    submit();
    act(() => scripted.emit({ state: 'verified', verificationId: 'v-9', code: '654321' }));
    // The event alone signs nothing in: the credential is used only once the 500 ms have passed.
    expect(scripted.credentials).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scripted.credentials).toEqual([{ verificationId: 'v-9', code: '654321' }]);
    // Real time returns before the wait, because what remains of the sign-in goes through the
    // local service and the token store.
    jest.useRealTimers();
    await waitFor(async () => expect(await getCurrentJWT()).toEqual(expect.any(String)));
    // Exactly one token request, with the flag `true` that asks for a fresh token instead of a
    // cached one.
    expect(scripted.idTokenRequests).toEqual([true]);
    const posted = running.service.state.requests.find(
      (r) => r.method === 'POST' && r.path === '/api/1.0.0/me',
    );
    // Ties the request to the proof: the service receives the same secret and provider id it
    // handed out.
    expect(posted?.body).toMatchObject({
      firebaseJWT: proof.secret,
      firebaseUserId: proof.providerUserId,
    });
    expect(toasts()).toEqual([]);
  });

  // The last column is the number of crash reports. Each error carries the message "Network
  // Error", yet only the last row shows it, which proves that the first three codes have texts of
  // their own. That same row is the only one reported.
  it.each([
    ['auth/unknown', 'Please try again.', 0],
    ['auth/invalid-verification-code', 'Invalid code. Please try again.', 0],
    ['auth/too-many-requests', 'Too many requests. Please wait before trying again.', 0],
    ['auth/network-request-failed', 'Network Error', 1],
  ])('a failure %s shows %p and marks the boxes', async (code, text, reports) => {
    scripted.willFailSignIn(new PhoneAuthError(code, 'Network Error'));
    await setup();
    await toCodeForm();
    fireEvent.changeText(screen.getByTestId('VerificationCode'), '123456');
    fireEvent.press(screen.getByTestId('verifyNumberSubmit'));
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(crashReportingDriver.exceptions).toHaveLength(reports);
    expect(screen.getByTestId('VerificationCodeBox0')).toHaveStyle({ borderColor: Colors.error });
    // Typing another code keeps the mark; submitting still works.
    fireEvent.changeText(screen.getByTestId('VerificationCode'), '654321');
    expect(screen.getByTestId('VerificationCodeBox0')).toHaveStyle({ borderColor: Colors.error });
    // Waits for the failed attempt to end, as the button may still be disabled for a moment after
    // the toast.
    await waitFor(() => expect(screen.getByTestId('verifyNumberSubmit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('verifyNumberSubmit'));
    await waitFor(() => expect(scripted.credentials).toHaveLength(2));
  });

  it('a locked account (423) opens the deletion-pending modal with its ids and no toast', async () => {
    const proof = await phoneProof(STATE_USER_IDS.unverified);
    // Puts the same account under pending deletion before the screen opens, so the sign-in finds
    // it locked. The returned request id is compared with the one in the modal's params.
    const { gdprRequestId } = (await running.control('account/deletion-pending', {
      userId: STATE_USER_IDS.unverified,
    })) as { gdprRequestId: string };
    const { route } = await setup();
    await toCodeForm();
    fireEvent.changeText(screen.getByTestId('VerificationCode'), '123456');
    fireEvent.press(screen.getByTestId('verifyNumberSubmit'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: SCREENS.MODALS_ACCOUNT_DELETION_PENDING,
        params: { userId: STATE_USER_IDS.unverified, gdprRequestId },
      }),
    );
    expect(toasts()).toEqual([]);
    // The provider's part succeeded and a token was fetched once; the refusal comes from the
    // service afterwards.
    expect(scripted.idTokenRequests).toEqual([true]);
    expect(proof.secret).toBeTruthy();
  });
});

describe('resending the code', () => {
  it('sends again with force, then hides "Resend" for 60000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await setup();
    await toCodeForm('7700900123');
    scripted.willResend('v-2');
    // An async `act` lets the resend settle without moving the fake clock. `waitFor` would advance
    // it while polling and spoil the exact count of the pause below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));
    expect(scripted.resends).toEqual([{ msisdn: '+447700900123', forceResend: true }]);
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    // Checks both sides of the limit: at 59999 ms the button is still hidden, and one millisecond
    // later it is back.
    await act(() => jest.advanceTimersByTimeAsync(RESEND_PAUSE_MS - 1));
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    // The code goes with the resent verification's id.
    scripted.willFailSignIn(new PhoneAuthError('auth/unknown'));
    fireEvent.changeText(screen.getByTestId('VerificationCode'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('verifyNumberSubmit')));
    expect(scripted.credentials).toEqual([{ verificationId: 'v-2', code: '123456' }]);
  });

  it('a failed resend keeps the button and says why', async () => {
    await setup();
    await toCodeForm();
    scripted.willFailResend(new PhoneAuthError('auth/too-many-requests', 'Slow down'));
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    // Here the error's own message is shown and a report is sent, whereas the same code during
    // verification or sign-in gives a fixed text and no report.
    await waitFor(() => expect(toasts()).toEqual(['Slow down']));
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    // The pause starts only after a successful resend, so the user can try again at once.
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  });
});
