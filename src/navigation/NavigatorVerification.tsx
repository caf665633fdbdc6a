import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SettingsScreen } from '../screens/Settings/SettingsScreen';
import { VerifyRootStatusScreen } from '../screens/Verification/VerifyRootStatusScreen';
import { lazyScreen } from './lazyScreen';
import { MyTicketsRoute } from './myTicketsRoute';
import MainBottomTabBar from './MainBottomTabBar';
import { screenOptions } from './options';
import { SCREENS } from './screens';

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

// The bar finds its way itself; of the navigator's own bar props it only takes the focused tab.
// The selfie steps load when the user first starts them.
const VerifyStartRoute = lazyScreen(
  () => import(/* webpackChunkName: "verification" */ '../screens/Verification/VerifyStartScreen'),
  (module) => module.VerifyStartScreen,
);
const VerifyPhotoRoute = lazyScreen(
  () => import(/* webpackChunkName: "verification" */ '../screens/Verification/VerifyPhotoScreen'),
  (module) => module.VerifyPhotoScreen,
);

const tabBar = ({ state }: BottomTabBarProps) => <MainBottomTabBar focusedIndex={state.index} />;

/** Until the selfie is approved: the verification status, my profile and my tickets. */
export function NavigatorVerificationTabs() {
  return (
    <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREENS.SUB_NAV_VERIFY} component={VerifyRootStatusScreen} />
      <Tabs.Screen name={SCREENS.SUB_NAV_MY_PROFILE} component={SettingsScreen} />
      <Tabs.Screen name={SCREENS.SUB_NAV_MY_TICKETS} component={MyTicketsRoute} />
    </Tabs.Navigator>
  );
}

/** The verification stack: the tabs, and the selfie steps pushed over them. */
export function NavigatorVerification() {
  return (
    <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
      <Stack.Screen name={SCREENS.VERIFY} component={NavigatorVerificationTabs} />
      <Stack.Screen name={SCREENS.VERIFY_START} component={VerifyStartRoute} />
      {/* No swipe back from the camera: its exits all return to the status tab. */}
      <Stack.Screen
        name={SCREENS.VERIFY_PHOTO}
        component={VerifyPhotoRoute}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
