import { mapBacking, memoryTextStore, type StoreOperation } from '../shared/textStore';

export type { TextStore } from '../shared/textStore';

/**
 * The app's own files, as the persistence layer needs them (one text file per key). The phone
 * build keeps them in the documents folder; Node and Jest keep them in memory, and the driver
 * reads them back as a restart would.
 */
const files = new Map<string, string>();
const memory = memoryTextStore(mapBacking(files));

export const fileStore = memory.store;

export const fileStoreDriver = {
  read: (key: string) => files.get(key) ?? null,
  keys: () => [...files.keys()],
  fail: (op: StoreOperation, error: Error | null) => memory.fail(op, error),
  reset() {
    files.clear();
    memory.clearFailures();
  },
};
