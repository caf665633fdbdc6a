import { AppState } from 'react-native';

export type AppStateStatus = string;
type Listener = (status: AppStateStatus) => void;

/**
 * App state changes ("active", "background", "inactive", …) as the platform reports them.
 * One platform subscription feeds every listener; the driver feeds them the same way.
 */
const listeners = new Set<Listener>();
let platformSubscription: { remove(): void } | null = null;

function emit(status: AppStateStatus) {
  for (const listener of [...listeners]) listener(status);
}

export function addAppStateListener(listener: Listener): () => void {
  listeners.add(listener);
  if (!platformSubscription) {
    platformSubscription = AppState.addEventListener?.('change', emit) ?? null;
  }
  return () => {
    listeners.delete(listener);
  };
}

export function currentAppState(): AppStateStatus {
  return AppState.currentState ?? 'active';
}

export const appStateDriver = {
  emit,
  get listenerCount() {
    return listeners.size;
  },
};
