import { useEffect, useRef, useCallback } from 'react';
import { uuidV4 } from '../utils/uuid';

type Listener = (loggingOut: boolean) => unknown;

const listeners = new Map<string, Listener>();

export function addLogoutStateChangeListener(listener: Listener): () => void {
  const key = uuidV4();
  listeners.set(key, listener);
  return () => {
    listeners.delete(key);
  };
}

/** Tells every listener, in registration order, and waits for all of them. */
export async function publishLogoutStateChange(loggingOut: boolean): Promise<void> {
  const results: unknown[] = [];
  for (const listener of [...listeners.values()]) results.push(listener(loggingOut));
  await Promise.all(results);
}

/** Whether a logout is running, as last announced to this component; it does not redraw. */
export function useIsLoggingOut(): () => boolean {
  const flag = useRef(false);
  useEffect(
    () =>
      addLogoutStateChangeListener((value) => {
        flag.current = value;
      }),
    [],
  );
  return useCallback(() => flag.current, []);
}
