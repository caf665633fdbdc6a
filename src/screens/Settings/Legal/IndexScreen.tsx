/*
 * Lists the legal pages as links: two open the shared static content screen, told apart by slug
 * and header, and the third opens the privacy centre in the browser.
 */
import React from 'react';
import { Linking } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { trackEvent, trackEvents } from '../../../analytics';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { SettingsPage } from '../../../common/headers/SettingsPage';
import { SettingsLink } from '../../../common/SettingsLink';
import { Config } from '../../../config/Config';
import { SCREENS } from '../../../navigation/screens';
import { captureException } from '../../../platform/crashReporting';

/** The legal pages, and the privacy centre on the web. */
export function IndexScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // Returns a handler, so calling it during render does not navigate. page('privacy-policy',
  // 'Privacy Policy') gives a function that passes that slug and header on when pressed.
  const page = (slug: string, header: string) => () =>
    navigation.navigate(SCREENS.STATIC_CONTENT, { slug, header });
  const openPrivacyCenter = () => {
    void trackEvent(trackEvents.settingsPrivacyCenterButton);
    // The promise is not awaited by the press, so a failure to open the address is caught here and
    // reported.
    Linking.openURL(Config.PRIVACY_CENTER_URL).catch(captureException);
  };
  return (
    <SettingsPage backText="Legal" title="The legal stuff">
      <SettingsLink text="Privacy policy" onPress={page('privacy-policy', 'Privacy Policy')} />
      <SettingsLink
        text="Terms and conditions"
        onPress={page('terms-and-conditions', 'Terms and Conditions')}
      />
      <SettingsLink text="Privacy center" onPress={openPrivacyCenter} />
    </SettingsPage>
  );
}
