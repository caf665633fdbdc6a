/*
 * Runs a two-step phone sign-in on one screen: a number form, then a code form once the provider
 * reports that the text was sent. The number goes to verifyPhoneNumber, whose events set the
 * verification id and the mode. The id and the code become a credential, its sign-in yields an ID
 * token, and that token is dispatched before the signed-in query is invalidated. On mount the
 * screen also tries to fill in the number or the calling code by itself. Refs hold what must be
 * read outside the render that made it: the verification id, the mounted flag, the pending timers
 * and the event subscription.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { Header, type ScreenNavigation } from '../../common/headers/Header';
import { IconButton } from '../../common/IconButton';
import { Text } from '../../common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../common/theme';
import { Config } from '../../config/Config';
import { getRegionCodeFromIP } from '../../eventDay/geocoding';
import { ChevronRight } from '../../icons/ChevronRight';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { PHONE_NUMBER_CANCELLED, requestPhoneNumber } from '../../platform/phoneNumberHint';
import {
  phoneCredential,
  signInWithCredential,
  signInWithPhoneNumber,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '../../platform/phoneSignIn';
import { cacheKeys } from '../../query/cacheKeys';
import { getErrorMessage } from '../../query/getErrorMessage';
import { queryClient } from '../../query/queryClient';
import { AuthTypes, useAsyncDispatch, useTypedSelector } from '../../store';
import { makeTrace } from '../../utils/trace';
import { openDeletionPendingIf423 } from '../../account/loginHandlers';
import { CodeForm } from './CodeForm';
import {
  countryCodes,
  DEFAULT_PREFIX,
  getMSISDN,
  getPrefixAndNumber,
  type CountryCallingCode,
} from './msisdn';
import { NumberForm } from './NumberForm';

export interface LoginNumberParams {
  phoneNumber?: string;
  countryCode?: string;
}

/**
 * Counted on the text of the number field alone, without the calling code.
 */
export const MIN_NUMBER_LENGTH = 6;
export const CODE_LENGTH = 6;
/**
 * The gap between filling a field by program and submitting it, used both for the device's own
 * number and for a code the provider caught.
 */
export const AUTO_SUBMIT_DELAY_MS = 500;
export const RESEND_PAUSE_MS = 60000;
/**
 * In seconds, unlike the two millisecond values above.
 */
const AUTO_VERIFY_TIMEOUT_S = 10;

const trace = makeTrace('NumberScreen', 'debug');

const TOO_MANY_REQUESTS = 'Too many requests. Please wait before trying again.';

function uhOh(message: string) {
  Toast.show({ type: 'error', text1: 'Uh oh.', text2: message });
}

/**
 * Anything can be thrown, so null and values without a code give undefined, which then matches
 * none of the named codes.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/**
 * Compares the whole string, plus sign included: "44" without its plus finds no row and gives
 * DEFAULT_PREFIX. Where several rows share a calling code, the first in the table wins.
 */
const initialPrefix = (countryCode: string | undefined) =>
  countryCodes.find((row) => row.num === countryCode) ?? DEFAULT_PREFIX;

/** Signs the user in with a mobile number and the code texted to it. */
export function LoginNumberScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as LoginNumberParams;
  // Compared with false so that a connection state not yet known does not count as offline.
  const isOffline = useTypedSelector((state) => state.system.isConnected === false);
  const asyncDispatch = useAsyncDispatch();

  const [prefix, setPrefix] = useState<CountryCallingCode>(() => initialPrefix(params.countryCode));
  const [number, setNumber] = useState(params.phoneNumber ?? '');
  const [numberRejected, setNumberRejected] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Stays true until the first press of the send button, which keeps an untouched or half-typed
  // number from being shown as invalid.
  const [isInitializing, setIsInitializing] = useState(true);
  const [code, setCode] = useState('');
  const [isCodeValid, setIsCodeValid] = useState(true);
  const [isResending, setIsResending] = useState(false);
  const [canResend, setCanResend] = useState(true);
  const [codeMode, setCodeMode] = useState(false);
  const verificationId = useRef<string | null>(null);
  // Async work checks this before it sets state, because a sign-in or a lookup can finish after
  // the screen has gone.
  const mounted = useRef(true);
  // The field's text when the provider refuses a number: that text stays invalid.
  const typedNumber = useRef(number);
  // Written on each render so that the memoised event handler, which does not depend on number,
  // still reads the present text.
  typedNumber.current = number;

  // Valid from six characters of any kind, until the provider refuses this very number.
  const isNumberValid = number.length >= MIN_NUMBER_LENGTH && numberRejected !== number;
  const isCodeComplete = code.length >= CODE_LENGTH;

  const handleFirebaseAuth = useCallback(
    (firebaseJWT: string, firebaseUserId: string) =>
      asyncDispatch({
        type: AuthTypes.LOGIN_WITH_FIREBASE,
        firebaseJWT,
        firebaseUserId,
      } as { type: string }),
    [asyncDispatch],
  );

  // Takes the id and the code as arguments instead of reading state: the automatic path calls it
  // from a closure made before setCode has taken effect.
  const submitCode = useCallback(
    async (id: string | null, typed: string) => {
      setIsLoading(true);
      try {
        const user = await signInWithCredential(phoneCredential(id ?? '', typed));
        // With Firebase, the argument true forces a fresh token instead of a cached one.
        const token = await user.getIdToken(true);
        // Must finish before the query below is invalidated, since that query looks for the token
        // this step stores. A rejection goes to the catch and skips the invalidation.
        await handleFirebaseAuth(token, user.uid);
        // The navigator finds the stored token and leaves the login stack.
        await queryClient.invalidateQueries({ queryKey: cacheKeys.isSignedIn });
      } catch (error) {
        setIsCodeValid(false);
        const errorCode = codeOf(error);
        if (errorCode === 'auth/unknown') uhOh('Please try again.');
        else if (errorCode === 'auth/invalid-verification-code')
          uhOh('Invalid code. Please try again.');
        else if (errorCode === 'auth/too-many-requests') uhOh(TOO_MANY_REQUESTS);
        else if (!openDeletionPendingIf423(error, navigation)) {
          // Reached by errors that have no message of their own above and were not turned into the
          // deletion-pending screen, so those cases stay out of the crash reports.
          captureException(error);
          uhOh(getErrorMessage(error));
        }
      } finally {
        // A successful sign-in makes the navigator drop this screen, so it may already be
        // unmounted here.
        if (mounted.current) setIsLoading(false);
      }
    },
    [handleFirebaseAuth, navigation],
  );

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Keeps the timer's id so that unmounting can cancel a submit that has not run yet.
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, AUTO_SUBMIT_DELAY_MS));
  }, []);
  const stopListening = useRef<(() => void) | null>(null);

  const onVerificationEvent = useCallback(
    (event: PhoneAuthSnapshot) => {
      // An event of any state ends the busy display; after a caught code, submitCode turns it on
      // again half a second later.
      setIsLoading(false);
      verificationId.current = event.verificationId;
      // A missing code becomes '' and not the word "undefined"; a numeric 123456 becomes the text
      // '123456' that the code field needs.
      const caught = event.code === undefined || event.code === null ? '' : String(event.code);
      // A "verified" event without the code leaves the user to type it, like a time-out.
      const state = event.state === 'verified' && !caught ? 'timeout' : event.state;
      switch (state) {
        case 'sent':
          // Nothing here sets the mode back, so from now on the header button submits the code and
          // no longer the number.
          setCodeMode(true);
          return;
        case 'timeout':
          trace('verify status "timeout" - user will have to enter code');
          return;
        case 'verified': {
          setCode(caught);
          const id = event.verificationId;
          // Passes the caught values directly, since the code state set just above is not visible
          // to this closure.
          later(() => void submitCode(id, caught));
          return;
        }
        case 'error': {
          trace('verifyPhoneNumber failed with error');
          const errorCode = codeOf(event.error);
          if (errorCode === 'auth/app-not-authorized') return;
          if (errorCode === 'auth/too-many-requests') {
            uhOh(TOO_MANY_REQUESTS);
          } else if (errorCode === 'auth/invalid-phone-number') {
            // Remembers the refused text itself, not a flag. If '7700900123' is refused, it stays
            // invalid while it is in the field, and an edit to '7700900124' is valid again without
            // any reset.
            setNumberRejected(typedNumber.current);
            uhOh('That phone number is not valid.');
          } else {
            captureException(event.error);
            uhOh(getErrorMessage(event.error));
          }
          return;
        }
        default:
          return;
      }
    },
    [later, submitCode],
  );

  const doLogin = useCallback(
    (msisdn: string) => {
      setIsLoading(true);
      // Ends the previous attempt's subscription first, so that its late events cannot overwrite
      // the verification id or the mode of the new attempt.
      stopListening.current?.();
      stopListening.current = verifyPhoneNumber(msisdn, AUTO_VERIFY_TIMEOUT_S).on(
        'state_changed',
        (event) => {
          if (mounted.current) onVerificationEvent(event);
        },
      );
    },
    [onVerificationEvent],
  );

  const handleSubmitNumber = () => {
    // Set before the check, so that a number such as '12345' turns red on the press even though
    // nothing is sent.
    setIsInitializing(false);
    if (isNumberValid) doLogin(getMSISDN({ prefix, number }));
  };

  const handleSubmitCode = () => void submitCode(verificationId.current, code);

  // Asks for another text without touching the event subscription. The new verification id
  // replaces the old one, so the next typed code is checked against the latest text.
  const handleResendCode = async () => {
    setIsResending(true);
    try {
      const msisdn = getMSISDN({ prefix, number });
      if (msisdn) {
        const result = await signInWithPhoneNumber(msisdn, true);
        verificationId.current = result.verificationId;
        // Starts the pause after a successful request; a failed one leaves the resend button
        // usable at once.
        setCanResend(false);
      }
    } catch (error) {
      captureException(error);
      uhOh(getErrorMessage(error));
    } finally {
      if (mounted.current) setIsResending(false);
    }
  };

  // Clearing canResend starts the 60,000 ms timer that sets it again. The cleanup cancels the
  // timer on unmount.
  useEffect(() => {
    if (canResend) return undefined;
    const timer = setTimeout(() => setCanResend(true), RESEND_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [canResend]);

  // The calling code: the route's, then the device's own number (Android) or the IP region.
  const doLoginOnMount = useRef(doLogin);
  // The mount effect must not run again when doLogin changes, so its delayed call reads the latest
  // one from this ref.
  doLoginOnMount.current = doLogin;
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    const lookUpRegion = async () => {
      const regionCode = await getRegionCodeFromIP(Config.GOOGLE_MAPS_API_KEY);
      trace(`got regionCode ${regionCode}`);
      // Matches the region with the row's country value, not its calling code. A region missing
      // from the table leaves the prefix as it is.
      const row = countryCodes.find((r) => r.value === regionCode);
      if (row && mounted.current) setPrefix(row);
    };
    if (Platform.OS !== 'android') {
      void lookUpRegion();
    } else {
      requestPhoneNumber().then(
        (deviceNumber) => {
          if (!mounted.current) return;
          if (!deviceNumber) {
            trace('getting number failed - fallback to geoip');
            void lookUpRegion();
            return;
          }
          const split = getPrefixAndNumber(deviceNumber);
          if (!split) {
            trace('parsing number failed - fallback to geoip');
            void lookUpRegion();
            return;
          }
          setNumber(split.number);
          setPrefix(split.prefix);
          later(() => {
            trace('calling submit');
            // Sends the device's number whole, so the request does not depend on the split fields
            // having been rendered.
            doLoginOnMount.current(deviceNumber);
          });
        },
        (error: unknown) => {
          // A prompt the user dismissed is expected and not traced. After any rejection the fields
          // keep what they had.
          if ((error as Error | null)?.message !== PHONE_NUMBER_CANCELLED) {
            trace(`requestPhoneNumber failed: ${String((error as Error | null)?.message)}`);
          }
        },
      );
    }
    // The array is pushed to and never replaced, so this reference also covers timers added after
    // the effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      stopListening.current?.();
    };
  }, [later]);

  // A short number does not disable the button, because pressing it is what reveals the error. In
  // code mode five characters keep it disabled and six enable it.
  const submitDisabled = isLoading || (codeMode && !isCodeComplete);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="LoginNumberScreen"
    >
      <Header>
        <IconButton
          testID={codeMode ? 'verifyNumberSubmit' : 'loginSubmit'}
          accessibilityLabel={codeMode ? 'Verify code' : 'Send code'}
          variant="ghost"
          icon={<ChevronRight />}
          isLoading={isLoading}
          disabled={submitDisabled}
          onPress={codeMode ? handleSubmitCode : handleSubmitNumber}
        />
      </Header>
      <Box flex={1} paddingHorizontal={Grid.gutter_width} paddingTop={Sizes[4]}>
        {codeMode ? (
          <CodeForm
            msisdn={getMSISDN({ prefix, number })}
            code={code}
            onCodeChange={setCode}
            isCodeValid={isCodeValid}
            canResend={canResend}
            isResending={isResending}
            onResend={() => void handleResendCode()}
          />
        ) : (
          <NumberForm
            prefix={prefix}
            onPrefixChange={setPrefix}
            number={number}
            onNumberChange={setNumber}
            isInvalid={!isInitializing && !isNumberValid}
          />
        )}
      </Box>
      {isOffline ? (
        <Text fontFamily={Fonts.Bold} textAlign="center" marginBottom={Sizes[3]}>
          Please check your internet connection
        </Text>
      ) : null}
      <Button
        variant="link"
        marginBottom={Sizes[6]}
        onPress={() =>
          navigation.navigate(SCREENS.STATIC_CONTENT, {
            slug: 'terms-and-conditions',
            header: 'Terms & conditions',
          })
        }
      >
        Terms & Conditions
      </Button>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
