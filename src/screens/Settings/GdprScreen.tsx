/*
 * Lays out the privacy page as three rows under a header: two links and an expandable row holding
 * the export form. Each link handler records its analytics event first and then acts, one by
 * opening a web address and the other by navigating to the account deletion sheet. The export form
 * keeps its own state, so nothing passes between it and this page.
 */
import React from 'react';
import { Linking } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { trackEventAside, trackEvents } from '../../analytics';
import { Box } from '../../common/Box';
import { ExpandableSetting } from '../../common/ExpandableSetting';
import { FlexOrScrollScreen } from '../../common/FlexOrScrollScreen';
import { Header, type ScreenNavigation } from '../../common/headers/Header';
import { SettingsLink } from '../../common/SettingsLink';
import { Colors, Grid } from '../../common/theme';
import { Config } from '../../config/Config';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { GdprScreenForm } from './GdprScreenForm';

/** The privacy page: the privacy centre, the data-export request and account deletion. */
export function GdprScreen() {
  const navigation = useNavigation<ScreenNavigation>();

  const openPrivacyCenter = () => {
    trackEventAside(trackEvents.settingsPrivacyCenterButton);
    // openURL rejects when the address cannot be opened; the catch reports that instead of leaving
    // an unhandled rejection.
    Linking.openURL(Config.PRIVACY_CENTER_URL).catch(captureException);
  };

  const openDeleteAccount = () => {
    // Not awaited, so the sheet opens without waiting for the event.
    trackEventAside(trackEvents.settingsDeleteAccountButton);
    navigation.navigate(SCREENS.SHEETS_DELETE_ACCOUNT);
  };

  return (
    <Box flex={1} backgroundColor={Colors.white} testID="GdprScreen">
      <Header backText="Privacy Settings" showShadow />
      {/* Never stretched: the rows keep their height on every window. */}
      <FlexOrScrollScreen flexFromHeight={Number.POSITIVE_INFINITY}>
        <Box paddingHorizontal={Grid.gutter_width}>
          <SettingsLink text="Privacy center" onPress={openPrivacyCenter} />
          <ExpandableSetting title="Request my Data">
            <GdprScreenForm />
          </ExpandableSetting>
          <SettingsLink text="Delete my account" onPress={openDeleteAccount} />
        </Box>
      </FlexOrScrollScreen>
    </Box>
  );
}
