/*
 * Follows one flag override on the feature flag screen from the switch to device storage and back
 * to the service's values. The test edits the local service's flags directly, then refetches
 * through the query client that setup returns, since the screen would not notice the edit by
 * itself.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { featureFlagsOf } from '../../../tools/local-service/routes/features';
import { createQueryClient } from '../../query/queryClient';
import { withLocalService } from '../../testing/localService';
import { storage_getItem } from '../../utils/storage';
import { FeatureFlagsScreen, STORAGE_KEY } from './FeatureFlagsScreen';

const { running: service } = withLocalService();
// Fixes the starting values, so the expected markers do not depend on the service's defaults.
beforeEach(() => {
  Object.assign(featureFlagsOf(service.service.state), {
    isMGMEnabled: false,
    isVeskEnabled: false,
  });
});

const Stack = createStackNavigator();

function setup() {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SettingsFeatureFlags" component={FeatureFlagsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Titles are matched exactly, spaces included: an unchanged flag ends in two spaces, a changed one
 * in "(!) ".
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

it('lists the flags, overrides one on this device, and resets to the service', async () => {
  const client = setup();
  expect(screen.getByText('Enable development features.')).toBeTruthy();
  await screen.findByText('isMGMEnabled  ');
  // A text member is a read-only row with its value.
  expect(screen.getByText('0.0.1')).toBeTruthy();
  // The list of overridden names travels with the flags but must not appear as a row.
  expect(screen.queryByText(/^changed/)).toBeNull();

  // What a screen reader's activation (and a tap of the switch) asks for.
  await act(async () => {
    fireEvent(switchOf('isMGMEnabled  '), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });
  await screen.findByText('isMGMEnabled (!) ');
  expect(switchOf('isMGMEnabled (!) ').props.accessibilityState).toMatchObject({ checked: true });
  // The flip stores the other flag's value too, which is why the service's later change to it
  // shows up as a difference.
  expect(await storage_getItem({ key: STORAGE_KEY })).toMatchObject({
    isMGMEnabled: true,
    isVeskEnabled: false,
  });

  // The service changes another flag; this device keeps the value it showed.
  featureFlagsOf(service.service.state).isVeskEnabled = true;
  await act(() => client.refetchQueries({ queryKey: ['featureFlags'] }));
  // The device still holds false while the service now says true, so this flag gets the marker
  // without having been pressed.
  await screen.findByText('isVeskEnabled (!) ');

  await userEvent.press(screen.getByRole('button', { name: 'Reset' }));
  await screen.findByText('isMGMEnabled  ');
  await waitFor(() => expect(screen.getByText('isVeskEnabled  ')).toBeTruthy());
  // After a reset the stored entry reads as false, not as an empty set of flags.
  expect(await storage_getItem({ key: STORAGE_KEY })).toBe(false);
  client.clear();
});
