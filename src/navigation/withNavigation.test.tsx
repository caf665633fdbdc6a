/*
 * Draws a function component through both wrappers inside a real stack navigator and reads the
 * injected props back from one line of text. The first test leaves navigation and route to the
 * hooks; the second passes plain strings, which must come through untouched.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from '../common/Text';
import { withNavigation, withRoute } from './withNavigation';

interface Props {
  label: string;
  /**
   * The string form lets a test pass a marker that cannot be mistaken for a real navigation
   * object.
   */
  navigation?: { canGoBack(): boolean } | string;
  route?: { name: string; params?: object } | string;
}

function Shows({ label, navigation, route }: Props) {
  const nav =
    typeof navigation === 'string' ? navigation : `can go back: ${navigation?.canGoBack()}`;
  const where =
    typeof route === 'string' ? route : `${route?.name} ${JSON.stringify(route?.params)}`;
  return <Text>{`${label} | ${nav} | ${where}`}</Text>;
}

/**
 * WithRoute runs first and adds route, then WithNavigation adds navigation and passes both on to
 * Shows.
 */
const Wrapped = withRoute(withNavigation(Shows));

function Screen({ given }: { given?: Partial<Props> }) {
  return <Wrapped label="class screen" {...given} />;
}

function renderIn(given?: Partial<Props>) {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" initialParams={{ id: 7 }}>
          {() => <Screen given={given} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the wrappers for class screens', () => {
  it('hand over the navigation and route of the screen they are drawn in, with the other props', () => {
    renderIn();
    // Home is the sole screen on the stack, hence false for going back.
    expect(screen.getByText('class screen | can go back: false | Home {"id":7}')).toBeOnTheScreen();
  });

  it('let a navigation or route the caller gives win', () => {
    renderIn({ navigation: 'given navigation', route: 'given route' });
    expect(screen.getByText('class screen | given navigation | given route')).toBeOnTheScreen();
  });
});
