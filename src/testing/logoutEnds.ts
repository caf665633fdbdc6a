import { addLogoutStateChangeListener } from '../auth/logoutState';
import { LOGOUT_SETTLE_MS } from '../auth/useLogout';

/** Resolves when a logout that starts after this call is announced over. */
export function logoutEnds(): Promise<void> {
  return new Promise<void>((resolve) => {
    const stop = addLogoutStateChangeListener((running) => {
      if (running) return;
      stop();
      resolve();
    });
  });
}

/**
 * On fake timers: resolves once a logout that starts after this call has signed the device out
 * and waits out its settling pause, so the test moves the clock by exactly that pause rather than
 * waiting it for real.
 */
export function settlingPauseStarts(): Promise<void> {
  const fakeSetTimeout = globalThis.setTimeout;
  return new Promise<void>((resolve) => {
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms?: number,
      ...args: unknown[]
    ) => {
      if (ms === LOGOUT_SETTLE_MS) resolve();
      return fakeSetTimeout(callback, ms, ...args);
    }) as typeof setTimeout);
  });
}
