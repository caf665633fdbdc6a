/*
 * Builds the navigator entries for the feature flags screen and the backend picker, which a caller
 * places among the children of the stack it passes in. Both functions ask for the build kind at
 * call time and give null in a production build, so neither route name exists there. The
 * components go through lazyScreen, so their code is requested only when one is first drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { isProductionBuild } from '../config/Config';
import { lazyScreen } from './lazyScreen';
import { SCREENS } from './screens';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

const FeatureFlagsScreen = lazyScreen(
  () => import(/* webpackChunkName: "development" */ '../screens/Settings/FeatureFlagsScreen'),
  (module) => module.FeatureFlagsScreen,
);

/**
 * Shares its chunk name with the import above, so on web both developer screens travel in one
 * chunk.
 */
const SelectBackend = lazyScreen(
  () => import(/* webpackChunkName: "development" */ '../serverPicker/SelectBackend'),
  (module) => module.SelectBackend,
);

/** The developer screens; a production build registers none of them. */
export function developmentScreens(Stack: Stack) {
  if (isProductionBuild()) return null;
  return (
    <Stack.Screen
      key={SCREENS.SETTINGS_FLAGS}
      name={SCREENS.SETTINGS_FLAGS}
      component={FeatureFlagsScreen}
    />
  );
}

/** The developer sheets, for the root stack's sheet group. */
export function developmentSheets(Stack: Stack) {
  if (isProductionBuild()) return null;
  return (
    <Stack.Screen
      key={SCREENS.SHEETS_SELECT_BACKEND}
      name={SCREENS.SHEETS_SELECT_BACKEND}
      component={SelectBackend}
    />
  );
}
