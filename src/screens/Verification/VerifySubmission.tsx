/*
 * Fills the screen while a selfie is being sent, then swaps the spinner for an apology and an Ok
 * button if sending failed. The failed prop alone picks the view, and leaving is up to the parent
 * through onClose.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { Text } from '../../common/Text';
import { Colors, Grid, Sizes } from '../../common/theme';
import { Heading } from './parts';

export interface VerifySubmissionProps {
  /**
   * False means still sending, not sent: success has no view here.
   */
  failed: boolean;
  /**
   * Wired to the Ok button, so it can run only once failed is true.
   */
  onClose: () => void;
}

/** Sending the selfie, or the news that it did not arrive. */
export function VerifySubmission({ failed, onClose }: VerifySubmissionProps) {
  return (
    <Vstack
      testID="verify-submission"
      flex={1}
      backgroundColor={Colors.primary}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal={Grid.gutter_width}
    >
      {failed ? (
        <>
          <Heading>Uh oh!</Heading>
          <Text textAlign="center" marginBottom={Sizes[6]}>
            Looks like something went wrong, come back later to try again
          </Text>
          <Button size="lg" alignSelf="stretch" onPress={onClose}>
            Ok
          </Button>
        </>
      ) : (
        <>
          <Heading>Submitting...</Heading>
          <ActivityIndicator size="large" color={Colors.black} testID="verify-submitting-spinner" />
        </>
      )}
    </Vstack>
  );
}
