/*
 * Keeps text values in the tab's session storage, each key prefixed, with a driver that reads the
 * same storage directly and so ignores simulated failures.
 */
import { memoryTextStore, webStorageBacking, type StoreOperation } from '../shared/textStore';

export type { TextStore } from '../shared/textStore';

// A browser has no keychain: the tab's session storage is the closest, gone with the tab.
const PREFIX = 'velmarin.secure.';
const session = () => (typeof window !== 'undefined' ? window.sessionStorage : undefined);
const memory = memoryTextStore(webStorageBacking(session, PREFIX));

export const secureStore = memory.store;

export const secureStoreDriver = {
  read: (key: string) => session()?.getItem(PREFIX + key) ?? null,
  keys: () =>
    Object.keys(session() ?? {})
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length)),
  fail: (op: StoreOperation, error: Error | null) => memory.fail(op, error),
  reset() {
    // keys() builds a separate array first, so removing entries here cannot disturb the loop, and
    // entries without the prefix stay.
    for (const key of secureStoreDriver.keys()) session()?.removeItem(PREFIX + key);
    memory.clearFailures();
  },
};
