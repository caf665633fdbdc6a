/*
 * Builds the stack for a user whose profile is not set up yet. No initial route is named, so it
 * starts on the first screen registered, the name step. The screens are imported directly and
 * arrive with this module, which NavigatorMain itself loads lazily.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RegistrationGenderScreen } from '../screens/Registration/RegistrationGenderScreen';
import { RegistrationHelpScreen } from '../screens/Registration/RegistrationHelpScreen';
import { RegistrationLocationScreen } from '../screens/Registration/RegistrationLocationScreen';
import { RegistrationNameScreen } from '../screens/Registration/RegistrationNameScreen';
import { RegistrationPictureScreen } from '../screens/Registration/RegistrationPictureScreen';
import { StaticContent } from '../screens/StaticContent/StaticContent';
import { screenOptions } from './options';
import { GdprRoute } from './routeTable';
import { SCREENS } from './screens';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, so the registration would remount and lose its history.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * The registration steps. The privacy page and the static pages are registered here as well, so
 * that they open inside the registration rather than over it.
 */
export function NavigatorOnboarding() {
  // The order of the entries fixes just the starting screen; the later steps open when something
  // navigates to them by name.
  return (
    <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
      <Stack.Screen name={SCREENS.REGISTRATION_NAME} component={RegistrationNameScreen} />
      <Stack.Screen name={SCREENS.REGISTRATION_GENDER} component={RegistrationGenderScreen} />
      <Stack.Screen name={SCREENS.REGISTRATION_LOCATION} component={RegistrationLocationScreen} />
      <Stack.Screen name={SCREENS.REGISTRATION_PICTURE} component={RegistrationPictureScreen} />
      <Stack.Screen name={SCREENS.REGISTRATION_HELP} component={RegistrationHelpScreen} />
      <Stack.Screen name={SCREENS.SETTINGS_GDPR} component={GdprRoute} />
      <Stack.Screen name={SCREENS.STATIC_CONTENT} component={StaticContent} />
    </Stack.Navigator>
  );
}
