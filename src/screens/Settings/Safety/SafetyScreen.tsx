/*
 * A menu page with two links, one to the safety tips and one to the match review. The tips open
 * the shared static content screen, which receives the slug to show and the header text, while the
 * review is navigated to by name alone.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { SettingsPage } from '../../../common/headers/SettingsPage';
import { SettingsLink } from '../../../common/SettingsLink';
import { SCREENS } from '../../../navigation/screens';

/** The safety tips and the review of last week's matches. */
export function SafetyScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <SettingsPage backText="Safety" title="Stay safe.">
      <SettingsLink
        text="Safety Tips"
        onPress={() =>
          navigation.navigate(SCREENS.STATIC_CONTENT, {
            slug: 'safety-tips',
            header: 'Safety Tips',
          })
        }
      />
      <SettingsLink
        text="Review Matches"
        onPress={() => navigation.navigate(SCREENS.SETTINGS_REVIEW_MATCHES)}
      />
    </SettingsPage>
  );
}
