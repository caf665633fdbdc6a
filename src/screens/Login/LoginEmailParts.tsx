/*
 * Holds what the e-mail sign-in screens share: messages, input checks, toasts and two small
 * controls. The checks only return a boolean; the calling screen picks the toast and manages its
 * own busy state.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { Box } from '../../common/Box';
import { IconButton } from '../../common/IconButton';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Link } from '../../common/headers/textPieces';
import { Sizes } from '../../common/theme';
import { ChevronRight } from '../../icons/ChevronRight';
import { SCREENS } from '../../navigation/screens';

/**
 * For a failed send; the next constant, for a failed verification, differs only in the case of
 * "email".
 */
export const EMAIL_SEND_FAILED = 'Error signing up with Email, please try again.';
export const EMAIL_VERIFY_FAILED = 'Error signing up with email, please try again.';
export const RESEND_AFTER_MS = 30000;

/** ASCII only and nothing trimmed: what the service accepts as a sign-in address. */
export function validEmail(text: string): boolean {
  return /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/.test(text);
}

/**
 * Exactly six ASCII digits: "012345" passes, "12345" and "123 456" do not.
 */
export const isSixDigitCode = (text: string) => /^[0-9]{6}$/.test(text);

export function errorToast(text: string) {
  Toast.show({ type: 'error', text1: 'Uh oh.', text2: text });
}

export function emailSentToast() {
  Toast.show({
    type: 'info',
    text1: 'Email sent successfully',
    text2: 'Please click the link in the email',
  });
}

/** The header's next control: busy and disabled while the screen works. */
export function NextButton({
  busy,
  onPress,
  label,
}: {
  busy: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <IconButton
      accessibilityLabel={label}
      icon={<ChevronRight />}
      variant="ghost"
      isLoading={busy}
      disabled={busy}
      onPress={onPress}
    />
  );
}

export function TermsLink() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <Box alignItems="center" paddingVertical={Sizes[5]}>
      <Link
        onPress={() =>
          navigation.navigate(SCREENS.STATIC_CONTENT, {
            slug: 'terms-and-conditions',
            header: 'Terms & conditions',
          })
        }
      >
        Terms & Conditions
      </Link>
    </Box>
  );
}
