/*
 * Mounts the app's overlay, modal, sheet and generic routes in one root stack for tests, above the
 * screens the caller names. The container's ref callback feeds both a local ref and
 * NavigationService, so code that navigates through the service moves the same tree that the
 * returned readers inspect. Stack animations are turned off throughout the explicit groups, and
 * the readers look at the container only when called, so a test sees the state of that moment.
 */
import React, { createRef } from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { allowInMemoryParams } from '../common/sheets/renderInStack';
import { Text } from '../common/Text';
import { genericRouteGroups } from '../navigation/genericRoutes';
import { NavigationService } from '../navigation/NavigationService';
import { modalOptions, screenOptions, sheetOptions } from '../navigation/options';
import { modalRoutes, overlayRoutes, sheetRoutes, type RouteEntry } from '../navigation/routeTable';
import { SCREENS } from '../navigation/screens';
import { SharedQueryClientProvider } from '../testing/localService';

const Stack = createStackNavigator<ParamListBase>();

// As the app's root stack presents the composers: transparent, without transition or gesture.
const overlayOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'none',
  gestureEnabled: false,
} as const;

/** Where "Make it happen" leads; it shows the parameters it was opened with. */
function ChatStandIn() {
  // Printed as JSON so that a test can match the parameters as text.
  const { params } = useRoute();
  return (
    <View testID="chat-stand-in">
      <Text>{JSON.stringify(params)}</Text>
    </View>
  );
}

/**
 * The name doubles as the React key, so it must be unique within one list; presentation options
 * come from the surrounding group.
 */
const screensOf = (entries: RouteEntry[]) =>
  entries.map((entry) => (
    <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
  ));

/**
 * The app's own like, report and sheet routes in a root stack over the given screens, with the
 * container handed to the navigation service as the app does.
 */
export function renderLikesStack(screens: Record<string, React.ComponentType>) {
  // Runs before the render, so it is in effect when the first screen mounts.
  allowInMemoryParams();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer
        ref={(ref) => {
          // React calls this with null on unmount, which clears both holders; the cast only makes
          // current writable for the type checker.
          (navigation as React.MutableRefObject<typeof ref>).current = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      >
        <Stack.Navigator screenOptions={{ ...screenOptions.navigationOptions, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={SCREENS.MESSAGES_CHAT} component={ChatStandIn} />
          <Stack.Group screenOptions={overlayOptions}>{screensOf(overlayRoutes)}</Stack.Group>
          <Stack.Group screenOptions={{ ...modalOptions.navigationOptions, animation: 'none' }}>
            {screensOf(modalRoutes)}
          </Stack.Group>
          <Stack.Group screenOptions={{ ...sheetOptions.navigationOptions, animation: 'none' }}>
            {screensOf(sheetRoutes)}
          </Stack.Group>
          {genericRouteGroups(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  // A function rather than a value, so each call reads the latest state, or undefined while no
  // container is attached.
  const state = () => navigation.current?.getRootState();
  return {
    navigation,
    // This is the deepest focused route, whereas routeNames lists the root stack only, bottom
    // first.
    current: () => navigation.current?.getCurrentRoute(),
    routeNames: () => state()?.routes.map((r) => r.name),
  };
}
