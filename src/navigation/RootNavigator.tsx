import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigatorMain } from './NavigatorMain';
import { SCREENS } from './screens';

const Stack = createStackNavigator();

/** Stand-in root stack: its first route holds the first screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.ROOT_STACK} component={NavigatorMain} />
    </Stack.Navigator>
  );
}
