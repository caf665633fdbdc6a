import { mapBacking, memoryTextStore, type StoreOperation } from '../shared/textStore';

export type { TextStore } from '../shared/textStore';

/**
 * Credentials only (the token pair). On a phone this is the Keychain / Keystore; in Node and
 * Jest a map that a test can inspect and make fail.
 */
const values = new Map<string, string>();
const memory = memoryTextStore(mapBacking(values));

export const secureStore = memory.store;

export const secureStoreDriver = {
  read: (key: string) => values.get(key) ?? null,
  keys: () => [...values.keys()],
  fail: (op: StoreOperation, error: Error | null) => memory.fail(op, error),
  reset() {
    values.clear();
    memory.clearFailures();
  },
};
