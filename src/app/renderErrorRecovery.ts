/*
 * Reports a render error, stamps its time in storage and reloads the app, or logs out first when
 * errors come too fast. The stamps are stored because they must outlive the reload. A failure
 * along the way also ends in a logout and reload, and calls are queued on a shared promise.
 */
import { logout } from '../auth/logout';
import { reloadApp } from '../platform/appReload';
import { captureException } from '../platform/crashReporting';
import { logError } from '../utils/errorLog';
import { storage_getItem, storage_saveItem } from '../utils/storage';
import type { NavigationTransition } from './navigationTracking';

export const TIME_STAMP_LOG_KEY = 'componentDidCatch.timeStampLog';
const WINDOW_MS = 60000;
const MAX_ERRORS_IN_WINDOW = 5;

export function restart(): Promise<void> {
  return reloadApp();
}

/** The crash-loop way out: nobody is checked out, the server choice goes, the rest stays. */
export async function logoutAndRestart(): Promise<void> {
  await logout({ checkoutUser: false, clearServer: true, clearAllStorage: false });
  await restart();
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error
    ? thrown
    : new Error(`non Error ${String(thrown)} ${typeof thrown}`);
}

/**
 * A stored value that is not a list counts as no stamps.
 */
async function readStamps(): Promise<unknown[]> {
  const stored = await storage_getItem({ key: TIME_STAMP_LOG_KEY });
  return Array.isArray(stored) ? stored : [];
}

async function recover(
  thrown: unknown,
  errorInfo: unknown,
  transitions: readonly NavigationTransition[],
) {
  logError(`Caught top level error ${String(thrown)}`);
  try {
    captureException(asError(thrown), { errorInfo, navigationTransitions: [...transitions] });
    const now = Date.now();
    const stamps = [...(await readStamps()), now];
    await storage_saveItem({ key: TIME_STAMP_LOG_KEY, data: stamps });
    // The new stamp is included and the comparison is strict, so the sixth error in under a minute
    // logs out. Entries that are not numbers stay stored but do not count.
    const recent = stamps.filter((t) => typeof t === 'number' && t > now - WINDOW_MS).length;
    if (recent > MAX_ERRORS_IN_WINDOW) {
      logError('Too many errors in last minute. Logging out.');
      // Emptied before the logout, which leaves general storage in place, so the next start counts
      // from zero.
      await storage_saveItem({ key: TIME_STAMP_LOG_KEY, data: [] });
      await logoutAndRestart();
    } else {
      await restart();
    }
  } catch (error) {
    logError(`Caught error while recovering ${String(error)}`);
    await logoutAndRestart();
  }
}

// Recoveries run one after the other, so two errors in quick succession each add their stamp.
let running: Promise<void> = Promise.resolve();

export function recoverFromRenderError(
  thrown: unknown,
  errorInfo: unknown,
  transitions: readonly NavigationTransition[],
): Promise<void> {
  const next = running.then(() => recover(thrown, errorInfo, transitions));
  // The queue goes on after a failed recovery, while the caller still gets the rejection through
  // `next`.
  running = next.catch(() => undefined);
  return next;
}
