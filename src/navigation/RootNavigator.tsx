import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { developmentScreens, developmentSheets } from './developmentRoutes';
import { genericRouteGroups } from './genericRoutes';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { NavigatorMain } from './NavigatorMain';
import { screenOptions } from './options';
import { SCREENS } from './screens';

const Stack = createStackNavigator();

/** Stand-in root stack: its first route holds the first screen; the generic sheets and modal ride above it. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
      <Stack.Screen name={SCREENS.ROOT_STACK} component={NavigatorMain} />
      <Stack.Screen name={SCREENS.LOGIN} component={LoginScreen} />
      {developmentScreens(Stack)}
      {genericRouteGroups(Stack, { sheets: developmentSheets(Stack) })}
    </Stack.Navigator>
  );
}
