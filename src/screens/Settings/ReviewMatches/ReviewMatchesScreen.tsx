/*
 * Shows the matches list inside a settings page and passes a person picked from it on to the
 * report modal. The modal gets a callback along with the person's id; when it runs, the user is
 * brought back here, the cached list is marked stale and a toast thanks them.
 */
import React from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { SettingsPage } from '../../../common/headers/SettingsPage';
import { SCREENS } from '../../../navigation/screens';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { REPORT_TYPE_USER } from '../../../report/blockActions';
import { PreviousMatches } from './PreviousMatches';

/** The people the user matched with on the last event day, to report any of them afterwards. */
export function ReviewMatchesScreen() {
  const navigation = useNavigation<ScreenNavigation>();

  const handleReportPress = (userId: string, firstName: string) => {
    navigation.navigate(SCREENS.MODALS_REPORT_THIS, {
      type: REPORT_TYPE_USER,
      userId,
      onReported: async () => {
        // Back to this page, the report modal closed above it.
        navigation.dispatch(StackActions.popTo(SCREENS.SETTINGS_REVIEW_MATCHES));
        // Waits for the refetch as well when the list is on screen, so the toast appears after the
        // list has had its chance to update.
        await queryClient.invalidateQueries({ queryKey: cacheKeys.previousMatches });
        Toast.show({ type: 'info', text1: `Thank you for reporting ${firstName}` });
      },
    });
  };

  return (
    <SettingsPage
      backText="Review Matches"
      subtitle="This page allows you to review all the people you matched with last Velmarin."
    >
      <PreviousMatches onReport={handleReportPress} />
    </SettingsPage>
  );
}
