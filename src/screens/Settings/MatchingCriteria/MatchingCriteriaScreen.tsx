import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import Toast from 'react-native-toast-message';
import { trackEvent } from '../../../analytics/trackEvent';
import { trackEvents } from '../../../analytics/trackEvents';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { createUserCheckin } from '../../../eventDay/createUserCheckin';
import { isCheckedInOnEventDay } from '../../../eventDay/locationPermission';
import { useCurrentLocation } from '../../../eventDay/useCurrentLocation';
import { captureException } from '../../../platform/crashReporting';
import { cacheKeys } from '../../../query/cacheKeys';
import { getErrorMessage } from '../../../query/getErrorMessage';
import { queryClient } from '../../../query/queryClient';
import { MatchingPreferences } from './MatchingPreferences';

/**
 * The matching preferences as a screen of their own. On the event day a save also checks in
 * again where the user is, so that the service matches with the new criteria at once.
 */
export function MatchingCriteriaScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const position = useCurrentLocation();
  const [isFollowingUp, setFollowingUp] = useState(false);

  const afterSave = async () => {
    setFollowingUp(true);
    try {
      if (position) {
        trackEvent(trackEvents.profileChanges, { profileItem: 'matching criteria changes' }).catch(
          (error: unknown) => captureException(error),
        );
        if (isCheckedInOnEventDay()) {
          await createUserCheckin(position.latitude, position.longitude);
          await queryClient.invalidateQueries({ queryKey: cacheKeys.checkinStatus });
          // Dropped rather than refetched: the old list was chosen with the old criteria.
          queryClient.removeQueries({ queryKey: cacheKeys.potentialMatches });
        }
      }
    } catch (error) {
      captureException(error);
      Toast.show({ type: 'error', text1: 'Checkin error', text2: getErrorMessage(error) });
      setFollowingUp(false);
      return;
    }
    setFollowingUp(false);
    // Saved is saved: without a known position there is only nothing to move, not a reason to stay.
    // A user who has meanwhile moved on is not taken back from wherever they are now.
    if (navigation.isFocused()) navigation.goBack();
  };

  return <MatchingPreferences onNextPress={afterSave} forceIsSaving={isFollowingUp} />;
}
