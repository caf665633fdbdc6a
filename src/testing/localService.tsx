import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import {
  runningWhileTested,
  startLocalService,
  type RunningService,
} from '../../tools/local-service/testing';
import type { SeedUser } from '../../tools/local-service/seed';
import { setCurrentJWT } from '../auth/tokenStore';
import { queryClient } from '../query/queryClient';
import { pointAtLocalService, resetPlatform } from './drivers';

export interface LocalServiceOptions {
  /** Signs in the first seeded user (access and refresh token) before each test. */
  signIn?: boolean;
}

export interface LocalServiceForTests {
  /** The service of the enclosing block; only usable inside hooks and tests. */
  running: RunningService;
  /** The first seeded user, as the service holds it now. */
  seedUser: () => SeedUser;
}

/**
 * Registers the hooks most query and mutation tests share: one local service for the enclosing
 * block, and before each test a fresh install pointed at it with the service's data and the shared
 * query cache reset. Hooks the caller registers afterwards run after these, so a file's own steps
 * (a toast spy, a driver answer, a fixed clock) still see a clean state.
 */
export function withLocalService(options: LocalServiceOptions = {}): LocalServiceForTests {
  let started: RunningService | null = null;
  const current = (): RunningService => {
    if (!started) throw new Error('The local service is only running inside hooks and tests');
    return started;
  };
  const running = runningWhileTested(current);
  const seedUser = () => current().service.state.data.users[0];

  beforeAll(async () => {
    started = await startLocalService();
  });
  afterAll(async () => {
    await started?.stop();
    started = null;
    // Cached entries hold garbage-collection timers that would outlive the test file.
    queryClient.clear();
  });
  beforeEach(async () => {
    await resetPlatform();
    await running.control('reset', {});
    queryClient.clear();
    pointAtLocalService(running.url);
    if (options.signIn) {
      const user = seedUser();
      await setCurrentJWT({ access: user.accessToken, refresh: user.refreshToken });
    }
  });

  return { running, seedUser };
}

/**
 * The hooks of a profile editor's test file: Maya signed in on the local service, toasts spied,
 * and the saves (PUT me) she sends.
 */
export function withProfileEditing() {
  const { running } = withLocalService({ signIn: true });
  // Each wait spans a few service round trips; a busy machine may need more than a second.
  configure({ asyncUtilTimeout: 5000 });
  let toastShow: jest.SpyInstance | null = null;
  beforeEach(() => {
    toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toastShow?.mockRestore());
  return {
    running,
    toasts: () => toastShow!,
    saves: () =>
      running.service.state.requests.filter(
        (r) => r.method === 'PUT' && r.path === '/api/1.0.0/me',
      ),
  };
}

/** Renders hooks and screens against the app's shared query client. */
export function SharedQueryClientProvider({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** A screen drawn inside the store's provider and the app's shared query client. */
export function withStoreAndQueries(store: Store) {
  return (Screen: React.ComponentType) =>
    function WithStoreAndQueries() {
      return (
        <Provider store={store}>
          <SharedQueryClientProvider>
            <Screen />
          </SharedQueryClientProvider>
        </Provider>
      );
    };
}
