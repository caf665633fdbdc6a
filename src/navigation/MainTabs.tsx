import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CountdownScreen } from '../screens/Main/Countdown/CountdownScreen';
import { MessagesScreen } from '../screens/Main/Messages/MessagesScreen';
import { SettingsScreen } from '../screens/Settings/SettingsScreen';
import { lazyScreen } from './lazyScreen';
import { MyTicketsRoute } from './myTicketsRoute';
import MainBottomTabBar from './MainBottomTabBar';
import { SCREENS } from './screens';

const Tabs = createBottomTabNavigator<ParamListBase>();

const MapScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "matching-map" */ '../screens/Main/Matching/MapScreen'),
  (module) => module.MapScreen,
);
const LikesScreen = lazyScreen(
  () => import(/* webpackChunkName: "likes" */ '../screens/Main/Likes/LikesScreen'),
  (module) => module.LikesScreen,
);

// The bar finds its way itself; of the navigator's own bar props it only takes the focused tab.
const tabBar = ({ state }: BottomTabBarProps) => <MainBottomTabBar focusedIndex={state.index} />;

/**
 * The five main tabs. The first is the countdown, or the map for a user checked in on the event
 * day; it is known by its route name, so a flip drops the old first tab and creates the other.
 */
export function MainTabs({ mapFirst }: { mapFirst: boolean }) {
  return (
    <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
      {mapFirst ? (
        <Tabs.Screen name={SCREENS.SUB_NAV_MATCHING} component={MapScreenRoute} />
      ) : (
        <Tabs.Screen name={SCREENS.SUB_NAV_COUNTDOWN} component={CountdownScreen} />
      )}
      <Tabs.Screen name={SCREENS.SUB_NAV_LIKES} component={LikesScreen} />
      <Tabs.Screen name={SCREENS.SUB_NAV_MESSAGES} component={MessagesScreen} />
      <Tabs.Screen name={SCREENS.SUB_NAV_MY_TICKETS} component={MyTicketsRoute} />
      <Tabs.Screen name={SCREENS.SUB_NAV_MY_PROFILE} component={SettingsScreen} />
    </Tabs.Navigator>
  );
}
