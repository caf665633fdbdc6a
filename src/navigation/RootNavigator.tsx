/*
 * Assembles the app's root stack from lists of routes. The first screen, NavigatorMain, swaps its
 * content with the user's state, while a helper turns the lists into screens, grouped so that a
 * group can set its own presentation. Options merge from the navigator through the group to the
 * single entry, and the more specific one wins.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { developmentScreens, developmentSheets } from './developmentRoutes';
import { NavigatorMain } from './NavigatorMain';
import { modalOptions, screenOptions, sheetOptions } from './options';
import {
  chatRoutes,
  eventRoutes,
  genericModalRoutes,
  genericSheetRoutes,
  modalRoutes,
  overlayRoutes,
  savedRoutes,
  settingsRoutes,
  sheetRoutes,
  StaticContentRoute,
  swipeRoutes,
  type RouteEntry,
} from './routeTable';
import { SCREENS } from './screens';

/**
 * One instance serves the screens below and, passed as an argument, the development routes, so
 * they land in the same navigator.
 */
const Stack = createStackNavigator<ParamListBase>();

// These screens draw their own backdrop over the screen below.
const overlayGroupOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'none',
  gestureEnabled: false,
} as const;

/**
 * Called as a function and not rendered as a component, because a navigator accepts only screens,
 * groups and fragments as children. The name doubles as the React key, so it has to be unique
 * within a list.
 */
const screensOf = (entries: RouteEntry[]) =>
  entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      options={entry.options}
    />
  ));

/**
 * The root stack: its first route shows whatever the sign-in and profile state call for; every
 * other screen is pushed above it and loads when first opened.
 */
export function RootNavigator() {
  // The root route has to stay first: with no initial route named, the stack opens on it.
  return (
    <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
      <Stack.Screen name={SCREENS.ROOT} component={NavigatorMain} />
      <Stack.Group key="chat">{screensOf(chatRoutes)}</Stack.Group>
      <Stack.Group key="swipe">{screensOf(swipeRoutes)}</Stack.Group>
      <Stack.Group key="event">{screensOf(eventRoutes)}</Stack.Group>
      <Stack.Group key="settings">
        {screensOf(settingsRoutes)}
        {developmentScreens(Stack)}
      </Stack.Group>
      <Stack.Group key="saved">{screensOf(savedRoutes)}</Stack.Group>
      <Stack.Group key="overlays" screenOptions={overlayGroupOptions}>
        {screensOf(overlayRoutes)}
      </Stack.Group>
      <Stack.Group key="modals" screenOptions={modalOptions.navigationOptions}>
        {screensOf(modalRoutes)}
        {screensOf(genericModalRoutes)}
      </Stack.Group>
      <Stack.Group key="sheets" screenOptions={sheetOptions.navigationOptions}>
        {screensOf(sheetRoutes)}
        {screensOf(genericSheetRoutes)}
        {developmentSheets(Stack)}
      </Stack.Group>
      <Stack.Screen name={SCREENS.STATIC_CONTENT} component={StaticContentRoute} />
    </Stack.Navigator>
  );
}
