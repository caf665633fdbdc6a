/*
 * Finishes an e-mail sign-in by sending an address and a code to `loginWithEmail`. Both routes end
 * in `verifyOTP`: a code in the route's params goes there at once with the stored address, while a
 * typed code goes with the address in state once it passes the six-digit check. A link tapped
 * while the screen waits takes a longer way round, through `navigateToDeepLink`. The `busy` flag
 * is shared by verifying and resending, so each path has to clear it when it ends, or the buttons
 * stay disabled.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { getFirebaseTokenSafe } from '../../account/pushToken';
import { AvoidKeyboard } from '../../common/AvoidKeyboard';
import { Box } from '../../common/Box';
import { Header } from '../../common/headers/Header';
import { Headline } from '../../common/headers/textPieces';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { VerificationCode } from '../../common/VerificationCode';
import { Colors, Corners, Fonts, Grid, Sizes } from '../../common/theme';
import { useWhenActive } from '../../hooks/useWhenActive';
import { getInitialLink, navigateToDeepLink } from '../../navigation/deepLinks';
import { captureException } from '../../platform/crashReporting';
import { cacheKeys } from '../../query/cacheKeys';
import { EMAIL_FOR_SIGN_IN_KEY, submitEmail } from '../../sagas/emailSignIn';
import { AuthCreators, useAsyncDispatch } from '../../store';
import { storage_getItem } from '../../utils/storage';
import {
  EMAIL_SEND_FAILED,
  EMAIL_VERIFY_FAILED,
  NextButton,
  RESEND_AFTER_MS,
  TermsLink,
  emailSentToast,
  errorToast,
  isSixDigitCode,
} from './LoginEmailParts';

interface OTPParams {
  email?: string;
  otp?: string;
}

/** Waits for the link in the sign-in e-mail, or takes the code from it typed in. */
export function LoginEmailOTPScreen() {
  // A route opened without params gives undefined. The cast checks nothing at run time, which is
  // why `email` and `otp` are each tested with `typeof` before use.
  const params = (useRoute().params ?? {}) as OTPParams;
  const queryClient = useQueryClient();
  const asyncDispatch = useAsyncDispatch();
  const [busy, setBusy] = useState(false);
  const [resendShown, setResendShown] = useState(false);
  const [code, setCode] = useState('');
  const [codeValid, setCodeValid] = useState(true);
  // The param only seeds the state on the first render; later changes of address come from the
  // link effect.
  const [email, setEmail] = useState(typeof params.email === 'string' ? params.email : '');

  // Resend appears after 30000 ms, or sooner if a verification fails, in which case the cleanup
  // drops the pending timer. Nothing sets the flag back to false, so the button then stays.
  useEffect(() => {
    if (resendShown) return undefined;
    const timer = setTimeout(() => setResendShown(true), RESEND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [resendShown]);

  const verifyOTP = useCallback(
    async (address: string, otp: string) => {
      // This return comes before the `try`, so its `finally` does not run and `busy` must be
      // cleared here.
      if (!address) {
        errorToast(EMAIL_VERIFY_FAILED);
        setBusy(false);
        return;
      }
      try {
        await asyncDispatch(AuthCreators.loginWithEmail(address, otp));
        // Awaited so that `busy` holds until the active signed-in queries have been fetched again.
        await queryClient.invalidateQueries({ queryKey: cacheKeys.isSignedIn });
      } catch {
        // The sign-in task has reported it.
        errorToast(EMAIL_VERIFY_FAILED);
        // After a failure the user may ask for a new code without waiting out the timer.
        setResendShown(true);
      } finally {
        setBusy(false);
      }
    },
    [asyncDispatch, queryClient],
  );

  // A code from a link is checked against the address the e-mail was sent to.
  const linkOtp = params.otp;
  // Runs once per link code as long as `verifyOTP` keeps its identity; a new identity would submit
  // the same code again.
  useEffect(() => {
    if (typeof linkOtp !== 'string' || !linkOtp) return;
    // Fills the boxes too, so the link's code stays visible and can be submitted again by hand
    // after a failure.
    setCode(linkOtp);
    void (async () => {
      const stored = await storage_getItem({ key: EMAIL_FOR_SIGN_IN_KEY });
      // With nothing stored the address becomes '', which `verifyOTP` answers with the error toast
      // and no dispatch.
      const address = typeof stored === 'string' ? stored : '';
      setEmail(address);
      setBusy(true);
      await verifyOTP(address, linkOtp);
    })();
  }, [linkOtp, verifyOTP]);

  // A login link tapped while this screen waits comes back as the launch link.
  const gone = useRef(false);
  useEffect(
    () => () => {
      // A ref, not state: pending callbacks read its current value even after the unmount, when no
      // render would pass them a new one.
      gone.current = true;
    },
    [],
  );
  useWhenActive(() => {
    // `gone` is read again after the promise settles, because the screen may have been left while
    // the link was being fetched.
    void getInitialLink(() => gone.current).then((link) =>
      link && !gone.current ? navigateToDeepLink(link.url) : undefined,
    );
  });

  const handleSubmitOTP = () => {
    setBusy(true);
    if (isSixDigitCode(code)) {
      // Removes the mark of an earlier malformed code. Typing alone leaves it in place, since
      // `onChange` only sets the code.
      setCodeValid(true);
      void verifyOTP(email, code);
    } else {
      setCodeValid(false);
      errorToast('Please enter a valid code');
      setBusy(false);
    }
  };

  const sendLoginEmail = async () => {
    // The boxes are emptied before the request, so they stay empty even if sending fails.
    setCode('');
    setBusy(true);
    try {
      const deviceToken = await getFirebaseTokenSafe();
      // A browser, or a phone whose user refused notifications, has no device token: the
      // address still signs in, and the device registers once push hands one out.
      await submitEmail(email, deviceToken);
      setBusy(false);
      emailSentToast();
    } catch (error) {
      captureException(error, { note: 'sendLoginEmail' });
      setBusy(false);
      errorToast(EMAIL_SEND_FAILED);
    }
  };

  return (
    <AvoidKeyboard flex={1} backgroundColor={Colors.white} testID="login-email-otp-screen">
      <Header>
        <NextButton label="Verify code" busy={busy} onPress={handleSubmitOTP} />
      </Header>
      <Box flex={1} paddingHorizontal={Grid.gutter_width}>
        <Headline size="lg">
          {'Thanks, now please check your '}
          {email}
          {' email account and click the link to login.'}
        </Headline>
        <Text marginBottom={Sizes[5]} color={Colors.gray800}>
          Link not working? Enter the code from the email below.
        </Text>
        <Text fontFamily={Fonts.Bold} marginBottom={Sizes[2]}>
          Verification code
        </Text>
        <VerificationCode value={code} onChange={setCode} valid={codeValid} />
        {resendShown ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Resend"
            accessibilityState={{ busy }}
            alignSelf="center"
            marginTop={Sizes[5]}
            paddingHorizontal={Sizes[4]}
            paddingVertical={Sizes[2]}
            borderRadius={Corners.regular}
            backgroundColor={Colors.gray100}
            disabled={busy}
            onPress={() => void sendLoginEmail()}
          >
            {busy ? (
              <ActivityIndicator testID="resend-busy" />
            ) : (
              <Text fontFamily={Fonts.Bold}>Resend</Text>
            )}
          </Touchable>
        ) : null}
      </Box>
      <TermsLink />
    </AvoidKeyboard>
  );
}
