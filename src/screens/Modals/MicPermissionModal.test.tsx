/*
 * Checks how the microphone modal reacts to the permission states it finds on opening. A fake
 * permission driver holds the states and counts requests and visits to the settings, while a small
 * navigation stack shows whether the modal has closed.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { renderInStack } from '../../common/sheets/renderInStack';
import { SCREENS } from '../../navigation/screens';
import { permissionsDriver } from '../../platform/permissions';
import { MicPermissionModal, REQUIRED_PERMISSIONS } from './MicPermissionModal';

// The driver is shared by the tests, so states and counts from one would otherwise leak into the
// next.
beforeEach(() => permissionsDriver.reset());

function Home() {
  const navigation = useNavigation<ScreenNavigation>();
  return <Button onPress={() => navigation.navigate(SCREENS.MODALS_MIC_PERMISSION)}>Record</Button>;
}

async function open() {
  const stack = renderInStack(Home, { [SCREENS.MODALS_MIC_PERMISSION]: MicPermissionModal });
  const user = userEvent.setup();
  await user.press(screen.getByText('Record'));
  return { ...stack, user };
}

it('closes itself at once when every permission is already granted', async () => {
  // Set before opening, since the modal reads the states as soon as it mounts.
  for (const name of REQUIRED_PERMISSIONS) permissionsDriver.set(name, 'granted');
  const { currentRoute } = await open();
  await waitFor(() => expect(currentRoute()).toBe('Home'));
});

// The columns after the title are the starting state, the request rounds, the visits to the
// settings and the final route. Denied gives one round, no visit and Home; blocked gives no round,
// one visit and leaves the modal open.
it.each([
  ['asks, and closes once granted', 'denied', 1, 0, 'Home'],
  ['sends a blocked permission to the settings', 'blocked', 0, 1, SCREENS.MODALS_MIC_PERMISSION],
] as const)('%s', async (_case, state, requests, settings, route) => {
  for (const name of REQUIRED_PERMISSIONS) {
    permissionsDriver.set(name, state);
    // Planted for the blocked case as well, although no request should use it there.
    permissionsDriver.answerRequest(name, 'granted');
  }
  const { currentRoute, user } = await open();
  await user.press(await screen.findByText('Enable Microphone Access'));
  await waitFor(() => expect(currentRoute()).toBe(route));
  // A round asks for each required permission once, so the expected count scales with however many
  // this platform needs.
  expect(permissionsDriver.requests).toHaveLength(requests * REQUIRED_PERMISSIONS.length);
  expect(permissionsDriver.settingsOpened).toBe(settings);
});
