import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { getFirebaseTokenSafe } from '../../account/pushToken';
import { AvoidKeyboard } from '../../common/AvoidKeyboard';
import { Box } from '../../common/Box';
import { Header, type ScreenNavigation } from '../../common/headers/Header';
import { Headline } from '../../common/headers/textPieces';
import { EmailInput } from '../../common/inputs/EmailInput';
import { Text } from '../../common/Text';
import { Colors, Grid, Sizes } from '../../common/theme';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { submitEmail } from '../../sagas/emailSignIn';
import {
  EMAIL_SEND_FAILED,
  NextButton,
  TermsLink,
  emailSentToast,
  errorToast,
  validEmail,
} from './LoginEmailParts';

/** Signing in by e-mail: the address that the link and the code go to. */
export function LoginEmailScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const sendLoginEmail = async () => {
    setBusy(true);
    if (!validEmail(email)) {
      errorToast('Please enter a valid email');
      setBusy(false);
      return;
    }
    try {
      const deviceToken = await getFirebaseTokenSafe();
      // A browser, or a phone whose user refused notifications, has no device token: the
      // address still signs in, and the device registers once push hands one out.
      await submitEmail(email, deviceToken);
      setBusy(false);
      emailSentToast();
      // The code screen opens from here only: a user who went back meanwhile stays where they are.
      if (navigation.isFocused()) navigation.navigate(SCREENS.LOGIN_EMAIL_OTP, { email });
    } catch (error) {
      captureException(error, { note: 'sendLoginEmail' });
      setBusy(false);
      errorToast(EMAIL_SEND_FAILED);
    }
  };

  return (
    <AvoidKeyboard flex={1} backgroundColor={Colors.white} testID="login-email-screen">
      <Header>
        <NextButton label="Send" busy={busy} onPress={() => void sendLoginEmail()} />
      </Header>
      <Box flex={1} paddingHorizontal={Grid.gutter_width}>
        <Headline size="lg">What&apos;s your email?</Headline>
        <Text marginBottom={Sizes[5]} color={Colors.gray800}>
          We need your email to help make sure everyone is real and safe on Velmarin.
        </Text>
        <EmailInput
          accessibilityLabel="Email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
        />
        <Text marginTop={Sizes[3]} fontSize={12} color={Colors.gray700}>
          We never share this with anyone and it won’t appear on your profile.
        </Text>
      </Box>
      <TermsLink />
    </AvoidKeyboard>
  );
}
