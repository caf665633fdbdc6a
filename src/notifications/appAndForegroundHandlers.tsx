/*
 * Wires push and local notification events to the store, the navigator and the badge. Calling the
 * factory installs the listeners at once, outside React; the component it returns runs the launch
 * steps in an effect: categories, the launch notification, a first badge write, then a store
 * subscription that updates the badge after later changes. Drawing waits for the launch
 * notification, so that a route it records can be there for the first screen. A failure in the
 * launch steps is reported and still lets the app draw.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import type { Persistor } from 'redux-persist';
import type { Task } from 'redux-saga';
import { getCounts } from '../account/counts';
import { NavigationService } from '../navigation/NavigationService';
import { currentAppState } from '../platform/appState';
import { captureException } from '../platform/crashReporting';
import { localNotifications, type IosCategory } from '../platform/localNotifications';
import {
  onDeletedMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '../platform/pushMessaging';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { myProfileSchema } from '../schemas/myProfile';
import type { AppStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SystemTypes } from '../store/families/system';
import { promisifyDispatch } from '../store/promisifyDispatch';
import { createVisibleNotification } from './createVisibleNotification';
import { handleNotificationEvent } from './handleNotificationEvent';
import { getNotificationNavigationResult } from './navigationResult';
import { NotificationRegistry, registryEntryOf } from './registry';
import type { Navigate, NotificationPayload } from './types';

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

/**
 * Quiet time after the last store change before the badge is looked at again.
 */
export const BADGE_DEBOUNCE_MS = 500;

/** Received likes and unread messages; a count not cached counts as 0. */
export function badgeSum(): number {
  const counts = getCounts();
  return (counts.unreadCount ?? 0) + (counts.buzzCount ?? 0);
}

/** Records where a press wanted to go, for the first screen to read once the navigator is up. */
export function recordInitialRoute(store: AppStore): Navigate {
  return (screen, params) => {
    // Without a screen nothing is dispatched, so a route recorded earlier is not overwritten by an
    // empty one.
    if (!screen) return;
    void store.dispatch({
      type: SystemTypes.SET_INITIAL_VELMARIN_ROUTE,
      screen,
      screenParams: params,
    });
  };
}

async function updateFirebaseToken(store: AppStore) {
  // Awaited so that a rejection reaches the try blocks of the two callers, which report it.
  await promisifyDispatch(store.dispatch)({ type: AuthTypes.UPDATE_FIREBASE_TOKEN });
}

function installHandlers(store: AppStore, persistor: Persistor, tasks: Task) {
  onMessage(async (message) => {
    try {
      // Read when the push arrives, not at install time; every state but 'active' counts as
      // background, 'inactive' included.
      await createVisibleNotification((message.data ?? {}) as NotificationPayload, {
        isBackground: currentAppState() !== 'active',
        store,
      });
    } catch (error) {
      captureException(error);
    }
  });
  localNotifications.onForegroundEvent(({ type, detail }) =>
    handleNotificationEvent(type, detail, {
      store,
      persistor,
      tasks,
      isBackground: false,
      navigate: NavigationService.navigate,
    }),
  );
  onNotificationOpenedApp((message) => {
    const { screen, params } = getNotificationNavigationResult(message);
    NavigationService.navigate(screen, params);
    // Recorded as well as navigated to, so a first screen that mounts later can still read the
    // route.
    void store.dispatch({
      type: SystemTypes.SET_INITIAL_VELMARIN_ROUTE,
      screen,
      screenParams: params,
    });
  });
  onTokenRefresh(async () => {
    try {
      await updateFirebaseToken(store);
    } catch (error) {
      captureException(error);
    }
  });
  onDeletedMessages(async () => {
    try {
      const { id } = myProfileSchema.parse(queryClient.getQueryData(cacheKeys.myProfile));
      captureException(new Error(`onDeletedMessages - FCM deleted pending messages - ${id}`), {
        userId: id,
      });
      await updateFirebaseToken(store);
    } catch (error) {
      captureException(error);
    }
  });
}

/**
 * An entry without a category gives an empty array, which flatMap leaves out of the result.
 */
const iosCategories = (): IosCategory[] =>
  Object.values(NotificationRegistry).flatMap((entry) =>
    entry.iosCategory ? [entry.iosCategory] : [],
  );

async function runLaunchNotification(store: AppStore) {
  const launch = await localNotifications.getInitialNotification();
  if (!launch) return;
  const data = launch.notification.data ?? {};
  const entry = registryEntryOf(data.type);
  if (!entry) return;
  // The action gets a navigate that only records the route, as no screen is drawn yet. Cancelling
  // comes after it, so an action that throws leaves the notification in place and the caller
  // reports the error.
  await entry.actions.open(launch, recordInitialRoute(store), store);
  if (launch.notification.id) await localNotifications.cancelNotification(launch.notification.id);
}

/**
 * Installs the push handlers of the running app and gives the root component: it sets the
 * notification categories, follows a notification that launched the app, keeps the badge on
 * the counts, and draws the app unless it was started in the background.
 */
export function appAndForegroundHandlers({
  App,
  store,
  persistor,
  tasks,
}: {
  App: ComponentType<RootProps>;
  store: AppStore;
  persistor: Persistor;
  tasks: Task;
}) {
  // Done here rather than on mount, so pushes are handled even while the root draws nothing.
  installHandlers(store, persistor, tasks);

  return function RootWrapper({ isBackground = false }: { isBackground?: boolean }) {
    const [isLoading, setIsLoading] = useState(true);

    useEffect(() => {
      // Set by the cleanup and checked after the awaits, so an effect that has ended neither
      // changes state nor subscribes.
      let ended = false;
      let lastSum = 0;
      let pending: ReturnType<typeof setTimeout> | null = null;
      let unsubscribe: (() => void) | null = null;
      setIsLoading(true);
      (async () => {
        try {
          await localNotifications.setNotificationCategories(iosCategories());
          await runLaunchNotification(store);
        } catch (error) {
          captureException(error);
        }
        if (ended) return;
        setIsLoading(false);
        try {
          await localNotifications.setBadgeCount(badgeSum());
        } catch (error) {
          captureException(error);
        }
        if (ended) return;
        unsubscribe = store.subscribe(() => {
          // Restarting the timer folds a burst into one run: changes at 0, 100 and 200 ms lead to
          // a single look at the counts at 700 ms.
          if (pending) clearTimeout(pending);
          pending = setTimeout(() => {
            pending = null;
            const sum = badgeSum();
            if (sum === lastSum) return;
            lastSum = sum;
            localNotifications.setBadgeCount(sum).catch(captureException);
          }, BADGE_DEBOUNCE_MS);
        });
      })();
      return () => {
        ended = true;
        unsubscribe?.();
        if (pending) clearTimeout(pending);
      };
    }, [isBackground]);

    // Only the drawing is skipped in the background; the effect above still runs its launch steps
    // and the badge write.
    if (isBackground || isLoading) return null;
    return <App store={store} persistor={persistor} />;
  };
}
