import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LoginEmailOTPScreen } from '../screens/Login/LoginEmailOTPScreen';
import { LoginEmailScreen } from '../screens/Login/LoginEmailScreen';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { screenOptions } from './options';
import { SCREENS } from './screens';

const Stack = createStackNavigator<ParamListBase>();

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
