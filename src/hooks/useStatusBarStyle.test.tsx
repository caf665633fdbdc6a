/*
 * Moves between two screens of a real stack navigator and checks which status bar style was set
 * last. Each screen applies its own style through the hook, and the first one also hands its
 * navigation functions to the test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useStatusBarStyle } from './useStatusBarStyle';

type Routes = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Filled by the Home screen's effect, so these can be called only after it has rendered.
 */
let navigate: (name: keyof Routes) => void;
let goBack: () => void;

function Home() {
  useStatusBarStyle('dark-content');
  const navigation = useNavigation<{ navigate: typeof navigate; goBack: typeof goBack }>();
  useEffect(() => {
    navigate = (name) => navigation.navigate(name);
    goBack = () => navigation.goBack();
  }, [navigation]);
  return null;
}

function Other() {
  useStatusBarStyle('light-content');
  return null;
}

describe('useStatusBarStyle', () => {
  it('sets its style at mount and again when the screen regains focus', async () => {
    // Replaced by a stub, so the test sees the requested styles without touching a native status
    // bar.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // An empty asynchronous act lets the navigator's pending updates finish before the first
    // check.
    await act(async () => undefined);
    // Only the last call is compared, because a screen may set its style both at mount and on its
    // first focus.
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    await act(async () => navigate('Other'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    // Home stayed mounted beneath Other, so its mount effect does not run again; the dark style
    // can only come from its focus listener.
    await act(async () => goBack());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });
});
