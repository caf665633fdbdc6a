/*
 * Keeps text files in the browser's local storage, where a key prefix sets them apart from
 * whatever else the page stores, and gives tests a driver over the same entries.
 */
import { memoryTextStore, webStorageBacking, type StoreOperation } from '../shared/textStore';

export type { TextStore } from '../shared/textStore';

const PREFIX = 'velmarin.file.';
const local = () => (typeof window !== 'undefined' ? window.localStorage : undefined);
const memory = memoryTextStore(webStorageBacking(local, PREFIX));

/** In the browser the app's files live in local storage under their own prefix. */
export const fileStore = memory.store;

export const fileStoreDriver = {
  read: (key: string) => local()?.getItem(PREFIX + key) ?? null,
  keys: () =>
    Object.keys(local() ?? {})
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length)),
  fail: (op: StoreOperation, error: Error | null) => memory.fail(op, error),
  reset() {
    // `keys()` hands back a finished array with the prefix cut off, so removing entries inside the
    // loop skips none, and the prefix has to be put back.
    for (const key of fileStoreDriver.keys()) local()?.removeItem(PREFIX + key);
    memory.clearFailures();
  },
};
