import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { captureException } from '../platform/crashReporting';
import { localNotifications } from '../platform/localNotifications';
import {
  registerDeviceForRemoteMessages,
  requestPushPermission,
  setBackgroundMessageHandler,
} from '../platform/pushMessaging';
import type { AppStore, RunningStore } from '../store/createAndRunStore';
import {
  appAndForegroundHandlers,
  recordInitialRoute,
  type RootProps,
} from './appAndForegroundHandlers';
import { handleNotificationEvent } from './handleNotificationEvent';
import type { Navigate } from './types';

type StoreBuilder = () => Promise<RunningStore>;

/** Through the navigator when it is up; else recorded for the first screen. */
function navigateOrRecord(store: AppStore): Navigate {
  const record = recordInitialRoute(store);
  return (screen, params) => {
    if (NavigationService.getCurrentRoute()) NavigationService.navigate(screen, params);
    else record(screen, params);
  };
}

/**
 * The handlers that may run without screens. A press can start a process of its own, so the
 * store is built on demand and its state written out before the handler ends.
 */
export function setupBackgroundTasks(createAndRunStore: StoreBuilder): void {
  // The system shows a background push itself; nothing is kept of it.
  setBackgroundMessageHandler(async () => undefined);
  localNotifications.onBackgroundEvent(async ({ type, detail }) => {
    try {
      const { store, persistor, tasks } = await createAndRunStore();
      await handleNotificationEvent(type, detail, {
        store,
        persistor,
        tasks,
        isBackground: true,
        navigate: navigateOrRecord(store),
      });
      await persistor.flush();
    } catch (error) {
      captureException(error);
    }
  });
}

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
      void registerDeviceForRemoteMessages();
      const { store, persistor, tasks } = await createAndRunStore();
      const Root = appAndForegroundHandlers({ App, store, persistor, tasks });
      AppRegistry.registerComponent(name, () => Root);
      AppRegistry.runApplication(name, parameters);
    })();
  });
}
