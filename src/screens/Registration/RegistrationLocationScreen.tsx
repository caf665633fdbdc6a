/*
 * Lets the user settle on a home town and switch on location services, then saves the profile and
 * pushes the picture step. The town comes from the profile or, if there is none, from one lookup
 * on mount; a town picked in the search modal wins over a lookup that answers later. The home
 * state holds the current town, and valid decides whether the required message shows. Separately,
 * a timer asks for the location permission if it was not granted when the screen mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { useTrackOnboardingScreen } from '../../account/useTrackOnboardingScreen';
import { Box } from '../../common/Box';
import { FormControl, FormError } from '../../common/FormControl';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Dropdown } from '../../common/pickers/Dropdown';
import { Sizes } from '../../common/theme';
import { SettingsToggle } from '../../common/toggleRows';
import { getCityDataFromCoords } from '../../eventDay/geocoding';
import {
  useLocationTrackingPermission,
  useLocationTrackingPermissionMutation,
} from '../../eventDay/locationPermission';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { GOOGLE_FILTER_OPTIONS, type Place } from '../../platform/placeSearch';
import { useMyProfile } from '../../profile/myProfile';
import { getErrorMessage } from '../../query/getErrorMessage';
import { makeTrace } from '../../utils/trace';
import type { LocationSearchParams } from '../Modals/LocationSearchModal';
import {
  homeFromCity,
  homeFromPlace,
  homeFromProfile,
  homeToSave,
  profileWithHome,
  shownRegionName,
  type HomeLocation,
} from '../../profile/homeLocation';
import { RegistrationHeader } from './RegistrationHeader';
import { StepHeading } from './StepHeading';
import { useStepSave } from './useStepSave';

const trace = makeTrace('RegistrationLocationScreen', 'debug');

/** The pause before the permission is asked, so the step is seen before the system dialog. */
export const PERMISSION_ASK_DELAY_MS = 1000;

export const LOCATION_REQUIRED = 'location is a required field';

/** Registration step 3: the home town, and location services. */
export function RegistrationLocationScreen() {
  useTrackOnboardingScreen(SCREENS.REGISTRATION_LOCATION);
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  const permission = useLocationTrackingPermission();
  const permissionMutation = useLocationTrackingPermissionMutation();

  // Both read once, as the screen first shows.
  const [home, setHome] = useState<HomeLocation | null>(() => homeFromProfile(profile));
  // A ref keeps its first value, so the mount effects below judge the state the screen opened
  // with, whatever is set afterwards.
  const startingHome = useRef(home);
  const grantedAtStart = useRef(permission.data === 'granted');
  // Starts true, so an empty town is not marked as a fault until next() finds nothing to save.
  const [valid, setValid] = useState(true);
  // A town the user picked wins over one found automatically that arrives later.
  const picked = useRef(false);

  const mutation = useStepSave(null, "Couldn't save your details");

  useEffect(() => {
    if (startingHome.current) {
      trace('home location already set');
      return;
    }
    trace('setting initial value');
    // Cleared by the cleanup, so a lookup that answers after the screen is gone sets no state.
    let shown = true;
    getCityDataFromCoords()
      .then((city) => {
        if (!shown || picked.current) return;
        const found = homeFromCity(city);
        // A lookup without a usable town leaves the field empty and raises no message; the user is
        // asked for one on pressing Next.
        if (!found) return;
        setHome(found);
        // Next may have been pressed while the lookup was running; the town that has now arrived
        // clears the message it left.
        setValid(true);
      })
      .catch((error: unknown) => {
        // A failed lookup does not block the step: it is reported and toasted, and a town can
        // still be picked by hand.
        captureException(error);
        Toast.show({
          type: 'error',
          text1: 'Unable to determine home-town automatically',
          text2: getErrorMessage(error),
        });
      });
    return () => {
      shown = false;
    };
  }, []);

  const ask = useRef(permissionMutation.mutate);
  // Refreshed on each render, so the timer calls the current mutate although its effect runs only
  // on mount and would otherwise keep the first one.
  ask.current = permissionMutation.mutate;
  useEffect(() => {
    if (grantedAtStart.current) return;
    // Asks without opening the settings, unlike a press of the switch below, which calls mutate
    // with no such option.
    const timer = setTimeout(() => ask.current({ doOpenSettings: false }), PERMISSION_ASK_DELAY_MS);
    // Leaving before the delay is up, say after 400 of the 1000 ms, cancels the request, so no
    // dialog appears over another screen.
    return () => clearTimeout(timer);
  }, []);

  const chooseTown = () => {
    const params: LocationSearchParams = {
      placeholder: shownRegionName(home),
      filterLocations: GOOGLE_FILTER_OPTIONS,
      allowFreeTextEntry: false,
      onSelection: (place: Place) => {
        // A ref and not state, so a lookup that answers right after this sees the choice at once,
        // without waiting for a render.
        picked.current = true;
        setHome(homeFromPlace(place));
        setValid(true);
      },
    };
    navigation.navigate(SCREENS.MODALS_LOCATION_SEARCH, params);
  };

  const next = useCallback(async () => {
    const toSave = homeToSave(home);
    // No town to save: the message is shown and no request is made.
    if (!toSave) {
      setValid(false);
      return;
    }
    trace('saving');
    try {
      // Sends the whole profile with the new town in it, not the town alone, so the other fields
      // go back as they were loaded.
      await mutation.mutateAsync(profileWithHome(profile, toSave));
    } catch {
      // The toast and the report for a failed save are already dealt with by the mutation; here it
      // only keeps the user on the step.
      return;
    }
    trace('saved');
    // A user who went back a step meanwhile stays where they went.
    if (navigation.isFocused())
      navigation.dispatch(StackActions.push(SCREENS.REGISTRATION_PICTURE));
  }, [home, mutation, navigation, profile]);

  return (
    <Box flex={1} backgroundColor="white" testID="RegistrationLocationScreen">
      <RegistrationHeader
        onBack={() => navigation.goBack()}
        onNext={() => void next()}
        isSaving={mutation.isPending}
      />
      <ScrollView contentContainerStyle={{ padding: Sizes[4] }}>
        <StepHeading
          title="Where's your home town?"
          line="The place name is shown on your profile and we will use this for matching when location services are disabled."
        />
        <Dropdown
          testID="home-town"
          placeholder="Where do you live?"
          value={home}
          label={shownRegionName}
          valid={valid}
          onPress={chooseTown}
        />
        <FormControl isInvalid={!valid}>
          <FormError>{LOCATION_REQUIRED}</FormError>
        </FormControl>
        <StepHeading
          title="Enable location services?"
          line="Your full location will never be revealed. Flick the toggle to enable location services on your device."
        />
        <SettingsToggle
          title="Location services"
          value={permission.data === 'granted'}
          isActive={permission.isLoading}
          onPress={() => permissionMutation.mutate()}
        />
      </ScrollView>
    </Box>
  );
}
