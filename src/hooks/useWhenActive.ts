import { useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { addAppStateListener, currentAppState } from '../platform/appState';
import { makeTrace } from '../utils/trace';

const trace = makeTrace('useWhenActive', 'debug');

const isAway = (state: string) => state === 'inactive' || state === 'background';

/** Seconds away after which the app refreshes its data and looks for an update. */
export const AWAKE_AFTER_SECONDS = 600;

/**
 * Calls `callback` each time the app comes back to the foreground after more than
 * `minSeconds` away. The callback and the minimum given at mount are the ones used.
 */
export function useWhenActive(callback: () => void, minSeconds: number = 0): void {
  const atMount = useRef({ callback, minSeconds });
  useEffect(() => {
    const { callback: onActive, minSeconds: minimum } = atMount.current;
    let lastState = currentAppState();
    // 0 until the app is first seen leaving: mounted in the background, any return counts.
    let leftAt = 0;
    return addAppStateListener((next) => {
      if (isAway(lastState) && next === 'active' && Date.now() - leftAt > minimum * 1000) {
        trace('Came from bg - reloading');
        onActive();
      }
      if (lastState === 'active' && isAway(next)) leftAt = Date.now();
      trace(`New app state is ${next}`);
      lastState = next;
    });
  }, []);
}

export function useWhenAwake(callback: () => void): void {
  useWhenActive(callback, AWAKE_AFTER_SECONDS);
}

/** After a long time away every piece of server data is stale: refetch it all. */
export function useReloadWhenAwake(): void {
  const queryClient = useQueryClient();
  useWhenAwake(() => {
    void queryClient.invalidateQueries();
  });
}

export function ReloadWhenAwake() {
  useReloadWhenAwake();
  return null;
}
