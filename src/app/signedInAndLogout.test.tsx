// Renders the signed-in gate and the logout overlay side by side, as both follow the same logout
// announcements, and walks them through a logout. The real animation library is used on a fake
// clock, so time has to be advanced by hand for the overlay to finish.
jest.unmock('react-native-reanimated');

import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { publishLogoutStateChange } from '../auth/logoutState';
import { clearCurrentJWT, getCurrentJWT, setCurrentJWT } from '../auth/tokenStore';
import { Text } from '../common/Text';
import { createQueryClient } from '../query/queryClient';
import { cacheKeys } from '../query/cacheKeys';
import { resetPlatform } from '../testing/drivers';
import { LogoutOverlay } from './LogoutOverlay';
import { SignedIn } from './SignedIn';

// The overlay's animation runs on the runtime's own JS implementation, on a fake clock.
setUpTests();
beforeEach(async () => {
  await resetPlatform();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function setup() {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <SignedIn>
        <Text>launch modals</Text>
      </SignedIn>
      <LogoutOverlay />
    </QueryClientProvider>,
  );
  // An empty async `act` lets the answers and effects that are pending after the first render come
  // in.
  await act(async () => {});
  return client;
}

it('shows its children only while signed in, and not from the start of a logout on', async () => {
  await setCurrentJWT('a1');
  await getCurrentJWT();
  const client = await setup();
  expect(screen.getByText('launch modals')).toBeTruthy();
  expect(screen.queryByTestId('logout-overlay')).toBeNull();

  // The token is still there at this point, so it is the announcement alone that closes the gate.
  await act(() => publishLogoutStateChange(true));
  expect(screen.queryByText('launch modals')).toBeNull();
  expect(screen.getByTestId('logout-overlay')).toBeTruthy();

  // The token goes before the end is announced, so the signed-in query, asked again below, finds
  // nobody signed in.
  await clearCurrentJWT();
  await act(() => publishLogoutStateChange(false));
  await act(async () => {
    await client.invalidateQueries({ queryKey: cacheKeys.isSignedIn });
    // Moves the fake clock on, so that timers due within 50 ms fire before the overlay is looked
    // for.
    await jest.advanceTimersByTimeAsync(50);
  });
  // Over: the overlay goes, and the gate stays shut for the signed-out user.
  expect(screen.queryByTestId('logout-overlay')).toBeNull();
  expect(screen.queryByText('launch modals')).toBeNull();
  // Empties the query cache, so nothing of this client is carried beyond the test.
  client.clear();
});

it('shows nothing to a signed-out user', async () => {
  const client = await setup();
  // Asking again settles the answer, so the gate is checked against a finished lookup and not just
  // a pending one.
  await act(() => client.invalidateQueries({ queryKey: cacheKeys.isSignedIn }));
  expect(screen.queryByText('launch modals')).toBeNull();
  client.clear();
});
