/*
 * Offers two switches, one for the location permission and one for the stored expanded matching
 * setting, and a button that turns on whichever of them is off. Switch state is local and only
 * mirrors the permission and the setting, so it is read again when the app comes to the foreground
 * and after actions that may have changed them. Expanding and optimising both finish with a
 * check-in at the current position, which marks the cached check-in status and potential matches
 * as stale. Check-in failures are recorded and shown as a toast, while errors that escape a press
 * handler are only recorded.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Box, Hstack } from '../../../common/Box';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { Headline } from '../../../common/headers/textPieces';
import { SheetScreen } from '../../../common/sheets/SheetScreen';
import { Text } from '../../../common/Text';
import { Colors, Grid, Sizes } from '../../../common/theme';
import { createUserCheckin } from '../../../eventDay/createUserCheckin';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import { useLocationTrackingPermissionMutation } from '../../../eventDay/locationPermission';
import { getSetting, setSetting } from '../../../eventDay/smartDistance';
import { useCurrentLocation } from '../../../eventDay/useCurrentLocation';
import { MapPinLine } from '../../../icons/MapPinLine';
import { Search } from '../../../icons/Search';
import { SCREENS } from '../../../navigation/screens';
import { captureException } from '../../../platform/crashReporting';
import { permissions } from '../../../platform/permissions';
import { cacheKeys } from '../../../query/cacheKeys';
import { getErrorMessage } from '../../../query/getErrorMessage';
import { queryClient } from '../../../query/queryClient';
import { useTypedSelector } from '../../../store/hooks';
import { ToggleSection } from './ToggleSection';

export interface OptimiseMatchesParams {
  /** Fewer than one potential match. */
  isCountLow?: boolean;
  /** Location permission was granted at the last check. */
  hasPermissions?: boolean;
}

type Position = { latitude: number; longitude: number } | undefined;

/** Hands the service the current position, then lets the status and the matches follow it. */
async function checkInAt(position: Position): Promise<void> {
  // Without a position this resolves quietly: nothing is sent, no query is invalidated and the
  // caller sees no error.
  if (!position) return;
  await createUserCheckin(position.latitude, position.longitude);
  // Reached only once the check-in has succeeded; a rejection goes straight to the caller and
  // leaves both caches alone. Each await lasts until the mounted queries under that key have
  // refetched, so the status is renewed before the matches.
  await queryClient.invalidateQueries({ queryKey: cacheKeys.checkinStatus });
  await queryClient.invalidateQueries({ queryKey: cacheKeys.potentialMatches });
}

function showCheckinError(error: unknown) {
  captureException(error);
  Toast.show({ type: 'error', text1: 'Checkin error', text2: getErrorMessage(error) });
}

/** Suggests location services and expanded matching when the map has little to show. */
export function OptimiseMatchesSheet() {
  const navigation = useNavigation<ScreenNavigation>();
  const { isCountLow = false, hasPermissions = false } = (useRoute().params ??
    {}) as OptimiseMatchesParams;
  const position = useCurrentLocation();
  const appState = useTypedSelector((state) => state.system.appState);
  const askPermission = useLocationTrackingPermissionMutation();
  // Starts from the route's value so that the switch has something to show before the first check
  // answers; refreshToggles then replaces it.
  const [locationOn, setLocationOn] = useState(hasPermissions);
  const [expandedOn, setExpandedOn] = useState(false);
  const [isOptimising, setOptimising] = useState(false);

  // The permission and the stored setting are the truth; the switches only show them.
  const refreshToggles = useCallback(async () => {
    // Both reads must succeed before either switch moves. If one rejects, the switches keep their
    // old values and the error goes to the caller.
    const [state, expanded] = await Promise.all([
      permissions.check(LOCATION_PERMISSION),
      getSetting(),
    ]);
    // Only 'granted' counts as on; 'blocked' or any other state shows the switch as off.
    setLocationOn(state === 'granted');
    setExpandedOn(expanded);
  }, []);

  // On opening, and on every return to the app: the system settings may have changed either.
  useEffect(() => {
    // refreshToggles keeps its identity between renders, so after mounting this effect runs again
    // only when appState changes, and this line drops the changes that lead away from the
    // foreground.
    if (appState !== 'foreground') return;
    refreshToggles().catch((error: unknown) => captureException(error));
  }, [appState, refreshToggles]);

  const onLocationPress = async () => {
    // Switching a permission off, or on once blocked, is only possible in the system settings.
    if (locationOn || (await permissions.check(LOCATION_PERMISSION)) === 'blocked') {
      // The switch is not touched here: coming back from the settings brings the app to the
      // foreground again, and the effect above reads the result.
      await permissions.openSettings();
      return;
    }
    // Reached only when the switch is off and the permission is not blocked, so the user can still
    // be asked from within the app.
    const answer = await askPermission.mutateAsync({ doOpenSettings: false });
    setLocationOn(answer === 'granted');
  };

  const onExpandedPress = async () => {
    if (expandedOn) {
      // Turning off moves the switch before the setting is written, and needs no check-in.
      setExpandedOn(false);
      await setSetting(false);
      return;
    }
    // Written before the check-in and outside the try: if storing fails, no check-in is made and
    // the error goes to the wrapper around the handler.
    await setSetting(true);
    try {
      await checkInAt(position);
    } catch (error) {
      // A failed check-in does not undo the stored setting, so the refresh below can still show
      // the switch as on.
      showCheckinError(error);
    }
    await refreshToggles();
  };

  const onOptimisePress = async () => {
    setOptimising(true);
    try {
      // Reads both values afresh instead of relying on the switches, which may lag behind, and
      // then changes only what is off. With permission granted and the setting false, for example,
      // only the setting is written before the check-in.
      const [state, expanded] = await Promise.all([
        permissions.check(LOCATION_PERMISSION),
        getSetting(),
      ]);
      if (state !== 'granted') await askPermission.mutateAsync({ doOpenSettings: false });
      if (!expanded) await setSetting(true);
      await checkInAt(position);
    } catch (error) {
      // The sheet stays open with its switches as they now are, so the user can try again.
      showCheckinError(error);
      // Cleared before the refresh, so that a failing read cannot leave the button disabled. The
      // return keeps the closing step below for successful runs only.
      setOptimising(false);
      await refreshToggles();
      return;
    }
    setOptimising(false);
    await refreshToggles();
    // Left meanwhile: the screen now in front is not this sheet's to close.
    if (navigation.isFocused()) navigation.goBack();
  };

  // Wraps an async handler for onPress, which does not wait for a promise: without the catch a
  // rejection would go unhandled. No toast is shown from here.
  const reported = (action: () => Promise<void>) => () => {
    action().catch((error: unknown) => captureException(error));
  };

  return (
    <SheetScreen onClose={navigation.goBack}>
      <Box width="100%" paddingHorizontal={Grid.gutter_width} paddingBottom={Sizes[8]}>
        <Headline size="lg" marginTop={Sizes[3]}>
          Optimise your matches
        </Headline>
        {isCountLow ? (
          <Text color={Colors.gray800} marginBottom={Sizes[2]}>
            Currently, the number of matches in your immediate area is low.
          </Text>
        ) : null}
        <Text color={Colors.gray800} marginBottom={Sizes[3]}>
          Make some changes to improve your matches.
        </Text>
        <ToggleSection
          icon={<MapPinLine scale={0.8} />}
          label="Location services"
          subText="With location services enabled we can find you better matches."
          value={locationOn}
          isActive={false}
          onPress={reported(onLocationPress)}
        />
        <ToggleSection
          icon={<Search scale={1.6} />}
          label="Expanded matching"
          subText="Enable expanded matching to find more matches."
          value={expandedOn}
          isActive={false}
          onPress={reported(onExpandedPress)}
        />
        <Hstack marginTop={Sizes[5]}>
          {isCountLow ? (
            <Button
              variant="secondary"
              marginRight={Sizes[2]}
              onPress={() =>
                navigation.navigate(SCREENS.SETTINGS_MATCHING_CRITERIA, {
                  // Works on the navigation object it is handed, not on this sheet's own, and
                  // takes that stack back to its first screen.
                  onBackPress: (stack: ScreenNavigation) => stack.dispatch(StackActions.popToTop()),
                })
              }
            >
              Edit Matching Criteria
            </Button>
          ) : null}
          <Button
            flex={1}
            isLoading={isOptimising}
            disabled={isOptimising}
            onPress={reported(onOptimisePress)}
          >
            Optimise
          </Button>
        </Hstack>
      </Box>
    </SheetScreen>
  );
}
