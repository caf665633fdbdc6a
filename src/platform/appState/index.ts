import { AppState } from 'react-native';

export type AppStateStatus = string;
type Listener = (status: AppStateStatus) => void;

/**
 * App state changes ("active", "background", "inactive", …) as the platform reports them.
 * One platform subscription feeds every listener; the driver feeds them the same way.
 */
const listeners = new Set<Listener>();
let platformSubscription: { remove(): void } | null = null;
let scriptedCurrent: AppStateStatus | null = null;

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
  if (scriptedCurrent) return scriptedCurrent;
  const platform: unknown = AppState.currentState;
  return typeof platform === 'string' ? platform : 'active';
}

export const appStateDriver = {
  emit,
  /** The state the platform reports before any change; null follows the platform. */
  setCurrent(status: AppStateStatus | null) {
    scriptedCurrent = status;
  },
  get listenerCount() {
    return listeners.size;
  },
};
