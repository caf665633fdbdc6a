/*
 * Renders the whole app once, signed out, and checks what its start-up leaves behind. The store is
 * built for real and requests go to the local service, while the platform drivers record what they
 * were asked to do. Those records outlive a test, so the drivers are reset before the store is
 * built, and the store's tasks are cancelled afterwards.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { App } from './App';
import { analyticsDriver } from './platform/analytics';
import { getDefaultFontFamily } from './platform/defaultFont';
import { orientationDriver } from './platform/orientation';
import { paymentsDriver } from './platform/payments';
import { splashDriver } from './platform/splash';
import { buildAndRunStore, type RunningStore } from './store/createAndRunStore';
import { withLocalService } from './testing/localService';

const { running } = withLocalService();
let app: RunningStore;
beforeEach(async () => {
  orientationDriver.reset();
  splashDriver.reset();
  paymentsDriver.reset();
  app = await buildAndRunStore();
});
afterEach(() => app.tasks.cancel());

it('draws the first screen from the real store and the local service, then runs its mount steps', async () => {
  await running.control('clock', { now: '2026-12-31T10:00:00+00:00' });
  render(<App store={app.store} persistor={app.persistor} />);
  // Signed out, the sign-in start comes first; the day status was asked of the service all the same.
  expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  // The login screen can appear before the status request has arrived, so the request log is
  // polled.
  await waitFor(() =>
    expect(running.service.state.requests).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/api/1.0.0/velmarin/status' }),
    ),
  );
  await waitFor(() => expect(app.store.getState().system.connectionInfo?.type).toBe('cellular'));
  // The mount steps go on after an awaited config reload; one timer turn inside `act` lets them
  // finish before the drivers are read.
  await act(() => new Promise((r) => setTimeout(r, 0)));

  expect(orientationDriver.locked).toBe('portrait');
  expect(splashDriver.visible).toBe(false);
  expect(getDefaultFontFamily()).toBe('DMSans-Regular');
  // Comparing the whole list also proves that start-up sends no second event.
  expect(analyticsDriver.events).toEqual([
    {
      name: 'app_info',
      params: {
        os: 'ios',
        osVersion: expect.any(String),
        info: expect.any(Object),
        appVersion: '0.0.1',
      },
    },
  ]);
  expect(analyticsDriver.setupCalls).toBe(1);
  expect(paymentsDriver.configured).toEqual({
    publishableKey: expect.stringMatching(/^pk_test_/),
    merchantIdentifier: expect.any(String),
  });
});
