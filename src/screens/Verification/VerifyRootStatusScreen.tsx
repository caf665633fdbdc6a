/*
 * Shows where the user stands with verification and offers the next step. The record from
 * `useUserVerifyEvent` selects one of three views: a spinner while it is pending, an invitation to
 * begin, or the current status, with a retry and FAQs after a failure. The buttons only navigate;
 * a final verdict is handled apart from the drawing, in the callback that reloads the profile.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box, Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Text } from '../../common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../common/theme';
import { ChevronRight, NearlyThere } from '../../icons';
import { QuestionCircle } from '../../icons/older';
import {
  isProcessed,
  useUserVerifyEvent,
  verifyEventStatus,
  type VerifyStatusRecord,
} from '../../account/verification';
import { SCREENS } from '../../navigation/screens';
import { invalidateMyProfile } from '../../profile/myProfile';
import { captureException } from '../../platform/crashReporting';
import { responsiveHeight, viewPort } from '../../utils/layout';
import { FirstWave, Underline } from './drawings';
import { Heading, VERIFICATION_FAQS_SLUG } from './parts';
import { VerifyStatus } from './VerifyStatus';

/** No event yet, or one only started: the tab offers to begin. */
export function isFirstTime(record: VerifyStatusRecord | null | undefined): boolean {
  // A missing record counts as well, which is how a failed read ends up at the invitation. The
  // same is true while loading, so callers must rule that out first.
  const event = record?.verifyEvent;
  return !event || event.status === verifyEventStatus.initiated;
}

/**
 * The underline is aligned to the heading's right end, and its negative margin lets it stick out
 * beyond the text.
 */
function FirstTimeContent() {
  return (
    <Vstack alignItems="center">
      <Box alignSelf="center">
        <Heading marginBottom={0}>Almost there!</Heading>
        <Box alignSelf="flex-end" marginRight={-Sizes[8]} marginBottom={Sizes[4]}>
          <Underline />
        </Box>
      </Box>
      <NearlyThere marginVertical={Sizes[4]} />
      <Text fontFamily={Fonts.Bold} textAlign="center" fontSize={Sizes[4]}>
        We just need to verify your identity so everyone on Velmarin is safe.
      </Text>
    </Vstack>
  );
}

/**
 * One sentence broken by hand into three centred lines. Each line is its own React key, so no two
 * may be equal.
 */
function Terms() {
  return (
    <Box marginTop={Sizes[6]}>
      {[
        'Your verification selfie will never',
        'be uploaded to your profile or be shown',
        'to anyone else.',
      ].map((line) => (
        <Text key={line} textAlign="center" fontSize={12} color={Colors.gray700}>
          {line}
        </Text>
      ))}
    </Box>
  );
}

/** The verification tab: whether a selfie is wanted, being checked, refused or accepted. */
export function VerifyRootStatusScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // A final verdict only reloads the profile; its `isVerified` decides where the user goes.
  const onSuccess = useCallback((record: VerifyStatusRecord | null) => {
    // Nobody awaits this callback, so a failed reload is reported here instead of becoming an
    // unhandled rejection.
    if (isProcessed(record)) invalidateMyProfile().catch(captureException);
  }, []);
  const { data, isPending } = useUserVerifyEvent({ onSuccess });
  // Without the pending test the invitation's terms would count as due during loading, because
  // `isFirstTime` is true for undefined.
  const firstTime = !isPending && isFirstTime(data);
  const event = data?.verifyEvent;
  const start = () => navigation.navigate(SCREENS.VERIFY_START);

  let content: React.ReactNode;
  // Stays null unless a branch sets it, so a status such as "processing" shows no button.
  let actions: React.ReactNode = null;
  if (isPending) {
    content = <ActivityIndicator color={Colors.black} testID="verify-loading" />;
  } else if (firstTime) {
    content = <FirstTimeContent />;
    actions = (
      <Button size="lg" iconRight={<ChevronRight fill={Colors.white} />} onPress={start}>
        Verify
      </Button>
    );
  } else {
    // An event exists here, since neither loading nor `isFirstTime` applied; the optional chaining
    // is for the type checker, which can't follow that.
    content = (
      <VerifyStatus status={event?.status} message={event?.message} failReason={data?.failReason} />
    );
    // Of the statuses that reach this branch, only a failure can be acted on by the user, through
    // the same `start` as the first attempt.
    if (event?.status === verifyEventStatus.failed) {
      actions = (
        <Vstack alignItems="center">
          <QuestionCircle scale={1.2} />
          <Text textAlign="center" marginVertical={Sizes[3]}>
            Not getting through? Have a quick look through our verification FAQs.
          </Text>
          <Button size="lg" alignSelf="stretch" onPress={start}>
            Try again
          </Button>
          <Button
            size="lg"
            variant="link"
            alignSelf="stretch"
            onPress={() =>
              navigation.navigate(SCREENS.STATIC_CONTENT, { slug: VERIFICATION_FAQS_SLUG })
            }
          >
            Open FAQs
          </Button>
        </Vstack>
      );
    }
  }

  // The wave comes before the scroll view and is therefore drawn behind it. `flexGrow` lets short
  // content fill the screen and sit in the middle, while longer content scrolls.
  return (
    <Box testID="VerifyRootStatusScreen" flex={1} backgroundColor={Colors.primary}>
      <Box position="absolute" left={0} right={0} bottom={0} top={responsiveHeight(40, 0)}>
        <FirstWave width={viewPort.width} />
      </Box>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: Grid.gutter_width,
          paddingTop: viewPort.statusBar + Sizes[9],
          paddingBottom: Sizes[6],
        }}
      >
        <Box flex={1} justifyContent="center">
          {content}
        </Box>
        <Box marginTop={Sizes[6]}>{actions}</Box>
        {isPending ? (
          <ActivityIndicator color={Colors.black} testID="verify-loading-terms" />
        ) : firstTime ? (
          <Terms />
        ) : null}
      </ScrollView>
    </Box>
  );
}
