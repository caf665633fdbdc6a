/*
 * Lays out the first step of the phone sign-in as a headline, a reason and the entry row, and
 * keeps no state of its own.
 */
import React from 'react';
import { Box } from '../../common/Box';
import { Headline } from '../../common/headers/textPieces';
import { Subline } from '../../common/Subline';
import { Text } from '../../common/Text';
import { Colors } from '../../common/theme';
import { MobileNumber, type MobileNumberProps } from './MobileNumber';

/** The first form: which number to verify. */
export function NumberForm(props: MobileNumberProps) {
  // All props go on to the entry row unchanged, so a prop added there also becomes one of this
  // form.
  return (
    <Box>
      <Headline size="lg">What&apos;s your number?</Headline>
      <Subline marginBottom={0}>
        We need your number to make sure everyone is real and safe on Velmarin.
      </Subline>
      <MobileNumber {...props} />
      <Text fontSize={12} color={Colors.gray700}>
        We never share this with anyone and it won’t appear on your profile.
      </Text>
    </Box>
  );
}
