/*
 * Covers the matching screen with a dark blurred page while the check-in reads as paused, and
 * offers two ways on: the profile screens or the tickets sheet. PausedModal reads the check-in
 * status and, when paused, lays its card inside BluredPage, which supplies the full-screen
 * backdrop. Neither button changes the pause itself, so the cover stays until the status data says
 * otherwise.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '../../../analytics/trackEvent';
import { trackEvents } from '../../../analytics/trackEvents';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { BaseModal } from '../../../common/sheets/BaseModal';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { LightBlur } from '../../../common/sheets/LightBlur';
import { Text } from '../../../common/Text';
import { Fonts, Sizes } from '../../../common/theme';
import { useCheckinStatus } from '../../../eventDay/checkin';
import { Pause } from '../../../icons/Pause';
import { SCREENS } from '../../../navigation/screens';
import { captureException } from '../../../platform/crashReporting';

const BLUR_AMOUNT = 5;
const DARK_TINT = 'rgba(0, 0, 0, 0.55)';

/** A dark frosted page over the whole screen, holding its content in the middle. */
export function BluredPage({ children }: { children?: React.ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="blured-page">
      <LightBlur amount={BLUR_AMOUNT} tint={DARK_TINT} />
      <Box flex={1} justifyContent="center">
        {children}
      </Box>
    </View>
  );
}

/** Over the map while the user's check-in is paused; the pause is lifted in settings. */
export function PausedModal() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data } = useCheckinStatus();
  // Missing data counts as not paused, so an unknown status draws nothing.
  if (!data?.isPaused) return null;

  const goToSettings = () =>
    navigation.navigate(SCREENS.SUB_NAV_MY_PROFILE, {
      // Going back from the profile is overridden: popToTop returns to the first screen of the
      // stack rather than one step back.
      onBackPress: () => navigation.dispatch(StackActions.popToTop()),
    });
  const getTickets = () => {
    // Tracking isn't awaited, so navigation goes ahead at once; a rejected promise ends in crash
    // reporting instead of as an unhandled rejection.
    trackEvent(trackEvents.pausedModalTicketsButton).catch(captureException);
    navigation.navigate(SCREENS.SHEETS_TICKETS_THIS_WEEK);
  };

  return (
    <BluredPage>
      <BaseModal alignItems="center">
        <Box marginVertical={Sizes[4]}>
          <Pause scale={3} />
        </Box>
        <Text fontFamily={Fonts.Bold} fontSize={Sizes[6]} textAlign="center">
          You&apos;re paused
        </Text>
        <Text textAlign="center" marginTop={Sizes[2]} marginBottom={Sizes[4]}>
          Unpause your profile in settings
        </Text>
        <Button width="100%" onPress={goToSettings}>
          Go to settings
        </Button>
        <Button variant="link" onPress={getTickets} marginTop={Sizes[2]}>
          Get tickets
        </Button>
      </BaseModal>
    </BluredPage>
  );
}
