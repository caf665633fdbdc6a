/*
 * Mounts two tracked steps and one untracked page in a stack navigator and reads AsyncStorage
 * after each move to see which step was stored last. Both steps write under the same key, so a
 * later write replaces the earlier one. NameStep hands its navigation calls out through two module
 * variables, which are set only once its effect has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SCREENS } from '../navigation/screens';
import { resetPlatform } from '../testing/drivers';
import { ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY } from './onboardingScreens';
import { useTrackOnboardingScreen } from './useTrackOnboardingScreen';

type Routes = { Name: undefined; Gender: undefined; Help: undefined };
const Stack = createStackNavigator<Routes>();
let navigate: (name: keyof Routes) => void;
let goBack: () => void;

function NameStep() {
  // This argument is what gets stored, not the stack's route name: the route is Name, the stored
  // text RegistrationName.
  useTrackOnboardingScreen(SCREENS.REGISTRATION_NAME);
  const navigation = useNavigation<{ navigate: typeof navigate; goBack: typeof goBack }>();
  useEffect(() => {
    navigate = (name) => navigation.navigate(name);
    goBack = () => navigation.goBack();
  }, [navigation]);
  return null;
}

function GenderStep() {
  useTrackOnboardingScreen(SCREENS.REGISTRATION_GENDER);
  return null;
}

const Help = () => null;

const stored = () => AsyncStorage.getItem(ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY);

it('remembers the step shown: on mount, on regaining focus, not after it is gone', async () => {
  await resetPlatform();
  const { unmount } = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Name" component={NameStep} />
        <Stack.Screen name="Gender" component={GenderStep} />
        <Stack.Screen name="Help" component={Help} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The hook does not wait for its storage write; an empty async act lets it settle before the
  // read.
  await act(async () => undefined);
  expect(await stored()).toBe('RegistrationName');

  await act(async () => navigate('Gender'));
  expect(await stored()).toBe('RegistrationGender');
  // Name stayed mounted beneath Gender, so its mount effect does not run again; the focus listener
  // writes here.
  await act(async () => goBack());
  expect(await stored()).toBe('RegistrationName');

  // A page that is not a step leaves the last step in place.
  await act(async () => navigate('Help'));
  expect(await stored()).toBe('RegistrationName');
  await act(async () => unmount());
});
