/*
 * Turns a verification status into one of four panels: a spinner, a failure box, a review notice
 * or a success heading. VerifyStatus compares the status with the verifyEventStatus values and
 * passes the message and fail reason on to the failure panel alone. The panels keep no state, so
 * what shows follows from the props of the current render. A status that matches none of the four
 * draws nothing, not even the outer box.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Box, Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { Text } from '../../common/Text';
import { Colors, Corners, Fonts, Sizes } from '../../common/theme';
import { ChevronRight, Verification } from '../../icons';
import { CLIENT_SIDE_VERIFY_FAIL_REASON, verifyEventStatus } from '../../account/verification';
import { captureException } from '../../platform/crashReporting';
import { permissions } from '../../platform/permissions';
import { responsiveHeight } from '../../utils/layout';
import { Heading } from './parts';

export interface VerifyStatusProps {
  /**
   * Typed unknown, so a caller may pass a raw value; strict equality with a verifyEventStatus
   * value is what selects a panel.
   */
  status?: unknown;
  message?: string;
  failReason?: string;
}

/**
 * Opening the settings is asynchronous; a rejection is reported rather than left unhandled, and
 * the panel itself shows no sign of it.
 */
const openPhoneSettings = () => {
  permissions.openSettings().catch(captureException);
};

function Processing() {
  return (
    <Vstack alignItems="center">
      <ActivityIndicator size="large" color={Colors.black} testID="verify-processing-spinner" />
      <Heading marginTop={Sizes[4]}>Your verification is being processed</Heading>
    </Vstack>
  );
}

/**
 * The settings button appears for the camera permission reason alone; with another reason, or
 * none, the box holds just the message.
 */
function Failed({ message, failReason }: Omit<VerifyStatusProps, 'status'>) {
  return (
    <Vstack alignItems="center">
      <Heading>Your verification was unsuccessful</Heading>
      <Box
        testID="verify-failed-box"
        alignSelf="stretch"
        borderWidth={1}
        borderColor={Colors.black}
        borderRadius={Corners.regular}
        padding={Sizes[4]}
        marginTop={Sizes[2]}
      >
        <Text textAlign="center">{message}</Text>
        {failReason === CLIENT_SIDE_VERIFY_FAIL_REASON.CAMERA_PERMISSION ? (
          <Button
            variant="pink"
            marginTop={Sizes[4]}
            iconRight={<ChevronRight />}
            onPress={openPhoneSettings}
          >
            Go to phone settings
          </Button>
        ) : null}
      </Box>
    </Vstack>
  );
}

function InReview() {
  return (
    <Vstack alignItems="center">
      <Heading>We are reviewing your profile</Heading>
      <Verification marginVertical={Sizes[4]} />
      <Text textAlign="center">
        This is usually done within<Text fontFamily={Fonts.Bold}> three hours</Text>
        {'\n'} during working hours.{'\n\n'}Our normal working hours are{'\n'}
        <Text fontFamily={Fonts.Bold}>Monday to Friday, 9am-5pm (GMT)</Text>
      </Text>
    </Vstack>
  );
}

function Verified() {
  return <Heading>Your verification was successful!</Heading>;
}

/** What the service last said about the selfie; some statuses say nothing. */
export function VerifyStatus({ status, message, failReason }: VerifyStatusProps) {
  let content: React.ReactNode = null;
  if (status === verifyEventStatus.processing) content = <Processing />;
  else if (status === verifyEventStatus.failed) {
    content = <Failed message={message} failReason={failReason} />;
  } else if (status === verifyEventStatus.humanVerificationRequest) content = <InReview />;
  else if (status === verifyEventStatus.processed) content = <Verified />;
  // Without this return an unmatched status would still draw the box, with its top margin and test
  // ID, around nothing.
  if (!content) return null;
  return (
    <Box testID="verify-status" marginTop={responsiveHeight(130, 70)}>
      {content}
    </Box>
  );
}
