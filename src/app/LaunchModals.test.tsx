/*
 * Mounts the launch modals inside the real store, query client and sign-in gate, with platform
 * drivers in place of the device, and checks which window appears. Each test first sets the
 * permission state and the stored once-only key, then mounts and lets pending work finish before
 * looking at the screen. The cases follow the notification prompt through grant, refusal and
 * snooze, the introduction across a restart, and the signed-out app.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { getCurrentJWT, setCurrentJWT } from '../auth/tokenStore';
import { IGNORE_PERMISSIONS_KEY } from '../notifications/permissions';
import { notificationPermissionsDriver } from '../platform/notificationPermissions';
import { createQueryClient } from '../query/queryClient';
import { cacheKeys } from '../query/cacheKeys';
import { rootReducer } from '../store/rootReducer';
import { resetPlatform } from '../testing/drivers';
import { SHAKE_FOR_SUPPORT_MODAL } from './LaunchModals';
import { LaunchModals, SignedIn } from './overlays';

beforeEach(resetPlatform);

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and act applies the
 * state changes they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const PROMPT = 'What about allowing notifications?';
const INTRO = 'Hey, give me a shake!';

async function setup({ signedIn = true } = {}) {
  // The token has to be in place before the first render, since the tree is drawn only for a
  // signed-in user.
  if (signedIn) {
    await setCurrentJWT('local-access-maya');
    await getCurrentJWT();
  }
  // A fresh client per mount, so no prompt answer cached by an earlier mount is reused.
  const client = createQueryClient();
  const view = render(
    <Provider store={createStore(rootReducer)}>
      <QueryClientProvider client={client}>
        <SignedIn>
          <LaunchModals />
        </SignedIn>
      </QueryClientProvider>
    </Provider>,
  );
  // Two rounds, because a state change in the first can start more async work, such as the
  // once-only check that depends on the prompt's answer.
  await settle();
  await settle();
  return { client, view };
}

describe('notification prompt', () => {
  it('shows while permission is missing, and "Allow notifications" asks and removes it', async () => {
    // Marks the introduction as already seen, so that it cannot take the prompt's place when the
    // prompt closes.
    await AsyncStorage.setItem(SHAKE_FOR_SUPPORT_MODAL, 'true');
    notificationPermissionsDriver.grantOnRequest(true);
    const { client } = await setup();
    expect(screen.getByText(PROMPT)).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    await settle();
    expect(notificationPermissionsDriver.requests).toBe(1);
    expect(screen.queryByText(PROMPT)).toBeNull();
    // Drops the cached queries together with their garbage-collection timers, which could
    // otherwise outlive the test.
    client.clear();
  });

  it('stays and opens the settings when the request is refused', async () => {
    await AsyncStorage.setItem(SHAKE_FOR_SUPPORT_MODAL, 'true');
    const { client } = await setup();
    // Nothing was granted in this test, so the request ends refused. The prompt refreshes its
    // query only after a grant and therefore stays open.
    await userEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    await settle();
    expect(notificationPermissionsDriver.settingsOpened).toBe(1);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    client.clear();
  });

  it('"Not now" snoozes it for 6 hours, then the introduction takes its place', async () => {
    const { client } = await setup();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    const before = Date.now();
    await userEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await settle();
    const until = Number(await AsyncStorage.getItem(IGNORE_PERMISSIONS_KEY));
    // The two bounds work without a fake clock. The snooze is written at some moment t between
    // `before` and now, so t + 21,600,000 ms is at least 6 hours after the first and at most 6
    // hours after the second.
    expect(until - before).toBeGreaterThanOrEqual(6 * 3600000);
    expect(until - Date.now()).toBeLessThanOrEqual(6 * 3600000);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByText(INTRO)).toBeTruthy();
    client.clear();
  });

  it('does not show when notifications are already allowed', async () => {
    notificationPermissionsDriver.grant(true);
    const { client } = await setup();
    // Forces another read of the permission, so the missing prompt reflects an answer and not a
    // query that has yet to finish.
    await act(() => client.invalidateQueries({ queryKey: cacheKeys.showNotificationPrompt }));
    expect(screen.queryByText(PROMPT)).toBeNull();
    client.clear();
  });
});

describe('shake-for-support introduction', () => {
  it('shows once per install and never again after a restart', async () => {
    notificationPermissionsDriver.grant(true);
    const first = await setup();
    expect(screen.getByText(INTRO)).toBeTruthy();
    // The key is written when the introduction appears, before "Got it!" is pressed, so closing
    // the app at this point would also count as having seen it.
    expect(await AsyncStorage.getItem(SHAKE_FOR_SUPPORT_MODAL)).toBe('true');
    await userEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByText(INTRO)).toBeNull();
    first.client.clear();
    // Unmounting while AsyncStorage keeps its contents plays the part of a restart: React state
    // and query cache are new, the stored key is not.
    first.view.unmount();

    const second = await setup();
    expect(screen.queryByText(INTRO)).toBeNull();
    second.client.clear();
  });
});

it('shows neither to a signed-out user', async () => {
  const { client } = await setup({ signedIn: false });
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.queryByText(INTRO)).toBeNull();
  // The key must still be absent, or the introduction would be used up before the user ever signed
  // in.
  expect(await AsyncStorage.getItem(SHAKE_FOR_SUPPORT_MODAL)).toBeNull();
  client.clear();
});
