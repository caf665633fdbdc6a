import React, { type ComponentType } from 'react';
import type { Persistor } from 'redux-persist';
import type { Task } from 'redux-saga';
import type { AppStore } from '../store/createAndRunStore';

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

/**
 * Stand-in for the foreground push handlers: no handlers yet, only the root wrapper that draws
 * the app (nothing while started in the background).
 */
export function appAndForegroundHandlers({
  App,
  store,
  persistor,
}: {
  App: ComponentType<RootProps>;
  store: AppStore;
  persistor: Persistor;
  tasks: Task;
}) {
  return function RootWrapper({ isBackground = false }: { isBackground?: boolean }) {
    if (isBackground) return null;
    return <App store={store} persistor={persistor} />;
  };
}
