/*
 * Checks how the signed-in answer follows the stored token and the logout announcements, using a
 * real query client around the hook. Stored tokens, the logout flag and the query's cached answer
 * change independently, so a case changes one and then invalidates the queries to have the answer
 * worked out again. The last case covers the announcement listeners alone.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createQueryClient } from '../query/queryClient';
import { resetPlatform } from '../testing/drivers';
import { addLogoutStateChangeListener, publishLogoutStateChange } from './logoutState';
import { clearCurrentJWT, getCurrentJWT, setCurrentJWT } from './tokenStore';
import { useIsSignedIn } from './useIsSignedIn';

beforeEach(resetPlatform);

function setup() {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useIsSignedIn(), { wrapper }) };
}

it('answers whether an access token is stored', async () => {
  await setCurrentJWT('a1');
  const { result } = setup();
  await waitFor(() => expect(result.current.data).toBe(true));
});

it('stays true while a logout is announced, though the tokens are gone', async () => {
  await setCurrentJWT('a1');
  // Reading fills the in-memory copy, so the hook starts with true as initial data and the next
  // expectation needs no wait.
  await getCurrentJWT();
  const { result, client } = setup();
  expect(result.current.data).toBe(true);
  await act(() => publishLogoutStateChange(true));
  await clearCurrentJWT();
  await act(() => client.invalidateQueries());
  expect(result.current.data).toBe(true);
  await act(() => publishLogoutStateChange(false));
  // The cached true stays until the query runs again; now the flag is down and the empty storage
  // gives false.
  await act(() => client.invalidateQueries());
  await waitFor(() => expect(result.current.data).toBe(false));
});

it('calls the logout listeners in registration order and waits for all of them', async () => {
  const heard: string[] = [];
  const removeFirst = addLogoutStateChangeListener(async (flag) => {
    await new Promise((r) => setTimeout(r, 5));
    heard.push(`first ${flag}`);
  });
  const removeSecond = addLogoutStateChangeListener((flag) => heard.push(`second ${flag}`));
  await publishLogoutStateChange(true);
  // Both listeners are started in order, but the first waits 5 ms before it writes. Finding its
  // entry here shows that publishing waited for it.
  expect(heard).toEqual(['second true', 'first true']);
  removeFirst();
  await publishLogoutStateChange(false);
  expect(heard).toEqual(['second true', 'first true', 'second false']);
  removeSecond();
});
