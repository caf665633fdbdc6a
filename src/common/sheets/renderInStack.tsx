import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { genericRouteGroups } from '../../navigation/genericRoutes';
import { screenOptions } from '../../navigation/options';

const Stack = createStackNavigator<ParamListBase>();

// Sheets and modals take actions and view content as parameters, held in memory on purpose.
const IN_MEMORY_PARAMS = 'Non-serializable values were found in the navigation state';

/** Lets the navigator's note on in-memory parameters through; every other warning still fails. */
export function allowInMemoryParams() {
  // eslint-disable-next-line no-console -- the test set-up's own spy, not app logging
  const warn = console.warn as unknown as jest.Mock;
  const strict = warn.getMockImplementation?.();
  if (!strict) return;
  warn.mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith(IN_MEMORY_PARAMS)) return;
    strict(...args);
  });
}

/** A root stack as the app builds it: a first screen, then the generic modal and sheet groups. */
export function renderInStack(
  Home: React.ComponentType,
  extraSheets: Record<string, React.ComponentType> = {},
  /** Around the whole navigator, so sheets opened with view content get providers too. */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>,
) {
  allowInMemoryParams();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
        {/* The first screen needs no opening transition; its late end would land outside act. */}
        <Stack.Screen name="Home" component={Home} options={{ animation: 'none' }} />
        {genericRouteGroups(Stack, {
          sheets: Object.entries(extraSheets).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          )),
        })}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...view, navigation, currentRoute };
}
