/*
 * Checks that a production build leaves the developer tools out twice over: the route functions
 * give null, and the DevelopmentTools component shows neither its feature flags entry nor a server
 * button.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { deviceInfoDriver } from '../platform/deviceInfo';
import { resetPlatform } from '../testing/drivers';
import { DevelopmentTools } from './DevelopmentTools';
import { developmentScreens, developmentSheets } from './developmentRoutes';

beforeEach(resetPlatform);

it('a production build registers and shows none of the developer tools', () => {
  // Has to come before the calls and the render below, because the route functions read the build
  // kind when called, not at import.
  deviceInfoDriver.setBuildNumber('2');
  const Stack = createStackNavigator();
  expect(developmentScreens(Stack)).toBeNull();
  expect(developmentSheets(Stack)).toBeNull();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={DevelopmentTools} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.queryByText('Feature Flags')).toBeNull();
  expect(screen.queryByRole('button', { name: /server/i })).toBeNull();
});
