/*
 * Draws the step where the user types the code sent to their number. It keeps no state: the code
 * and its validity come in as props, and both typing and clearing go out through the same
 * callback, so the field changes only when the owner passes a new `code`.
 */
import React from 'react';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { Headline } from '../../common/headers/textPieces';
import { Subline } from '../../common/Subline';
import { Text } from '../../common/Text';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { VerificationCode } from '../../common/VerificationCode';

/**
 * `canResend` decides whether the resend button exists at all, while `isResending` only puts it in
 * its loading state. When either changes is up to the owner.
 */
export interface CodeFormProps {
  msisdn: string;
  code: string;
  onCodeChange: (code: string) => void;
  isCodeValid: boolean;
  canResend: boolean;
  isResending: boolean;
  onResend: () => void;
}

/** The second form: the code the SMS brought. */
export function CodeForm({
  msisdn,
  code,
  onCodeChange,
  isCodeValid,
  canResend,
  isResending,
  onResend,
}: CodeFormProps) {
  return (
    <Box>
      <Headline size="lg">Thanks, now I just need to verify your number.</Headline>
      <Subline marginBottom={Sizes[6]}>{`I’ve sent a code to ${msisdn}.`}</Subline>
      <Text fontFamily={Fonts.Bold} marginBottom={Sizes[2]}>
        Verification code
      </Text>
      <VerificationCode value={code} onChange={onCodeChange} valid={isCodeValid} />
      <Button
        variant="link"
        alignSelf="flex-start"
        marginTop={Sizes[2]}
        disabled={code === ''}
        onPress={() => onCodeChange('')}
      >
        Clear Code
      </Button>
      {canResend ? (
        <Button
          variant="link"
          backgroundColor={Colors.gray100}
          marginTop={Sizes[4]}
          isLoading={isResending}
          onPress={onResend}
        >
          Resend
        </Button>
      ) : null}
    </Box>
  );
}
