import { addLogoutStateChangeListener } from '../auth/logoutState';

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
