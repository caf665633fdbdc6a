import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { registerDeviceForRemoteMessages, requestPushPermission } from '../platform/pushMessaging';
import type { RunningStore } from '../store/createAndRunStore';
import { appAndForegroundHandlers, type RootProps } from './appAndForegroundHandlers';

type StoreBuilder = () => Promise<RunningStore>;

/** Stand-in: the handlers that run without UI arrive with notifications. */
export function setupBackgroundTasks(_createAndRunStore: StoreBuilder): void {}

/**
 * Registers the runnable: push permission and device registration first, then the store, and
 * only then the root wrapper under the same name.
 */
export function setupForegroundTasks(
  name: string,
  App: ComponentType<RootProps>,
  createAndRunStore: StoreBuilder,
) {
  AppRegistry.registerRunnable(name, (parameters) => {
    void (async () => {
      await requestPushPermission({ provisional: true });
      await registerDeviceForRemoteMessages();
      const { store, persistor, tasks } = await createAndRunStore();
      const Root = appAndForegroundHandlers({ App, store, persistor, tasks });
      AppRegistry.registerComponent(name, () => Root);
      AppRegistry.runApplication(name, parameters);
    })();
  });
}
