/*
 * Mounts a placeholder as the only route of a stack and checks that the notice is shown without
 * the route name or a Back button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PLACEHOLDER_TEXT, PLACEHOLDER_TITLE, placeholderFor } from './Placeholder';

const Stack = createStackNavigator();

describe('a screen that is not built yet', () => {
  it('tells the user so in plain words, never by its route name', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="ExperienceScreen" component={placeholderFor('ExperienceScreen')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets updates left over from mounting the navigator finish before the screen is queried.
    await act(async () => undefined);
    expect(screen.getByText(PLACEHOLDER_TITLE)).toBeTruthy();
    expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy();
    // The pattern also catches the name inside a longer text.
    expect(screen.queryByText(/ExperienceScreen/)).toBeNull();
    // A tab root has nowhere to go back to.
    expect(screen.queryByText('Back')).toBeNull();
  });
});
