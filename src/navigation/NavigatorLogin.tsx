import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import { screenOptions } from './options';
import { SCREENS } from './screens';

const Stack = createStackNavigator<ParamListBase>();

// The sign-in start draws with the animation runtime; loading it after the first paint keeps
// that runtime out of the first download.
const LoginScreen = lazyScreen(
  () => import(/* webpackChunkName: "login" */ '../screens/Login/LoginScreen'),
  (module) => module.LoginScreen,
);
const LoginEmailScreen = lazyScreen(
  () => import(/* webpackChunkName: "login-email" */ '../screens/Login/LoginEmailScreen'),
  (module) => module.LoginEmailScreen,
);
const LoginEmailOTPScreen = lazyScreen(
  () => import(/* webpackChunkName: "login-email" */ '../screens/Login/LoginEmailOTPScreen'),
  (module) => module.LoginEmailOTPScreen,
);
const LoginNumberScreen = lazyScreen(
  () => import(/* webpackChunkName: "login-number" */ '../screens/Login/LoginNumberScreen'),
  (module) => module.LoginNumberScreen,
);

/** The signed-out stack: the sign-in start and the ways of signing in. */
export function NavigatorLogin() {
  return (
    <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
      <Stack.Screen name={SCREENS.LOGIN} component={LoginScreen} />
      <Stack.Screen name={SCREENS.LOGIN_NUMBER} component={LoginNumberScreen} />
      <Stack.Screen name={SCREENS.LOGIN_EMAIL} component={LoginEmailScreen} />
      <Stack.Screen name={SCREENS.LOGIN_EMAIL_OTP} component={LoginEmailOTPScreen} />
    </Stack.Navigator>
  );
}
