/** The surface of a store of text values by key (the persistence file, the secure store). */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type StoreOperation = 'getItem' | 'setItem' | 'removeItem';

/** A text store over a map, whose operations a test can make fail. */
export function memoryTextStore(backing: {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}) {
  // Holds at most one error per operation; it is thrown on every call of that operation until
  // cleared, not just once.
  const failing = new Map<StoreOperation, Error>();
  const check = (op: StoreOperation) => {
    const error = failing.get(op);
    if (error) throw error;
  };
  const store: TextStore = {
    async getItem(key) {
      check('getItem');
      return backing.read(key);
    },
    async setItem(key, value) {
      // The check comes before the write, so a failing call leaves the stored value as it was;
      // since the method is async, the throw reaches the caller as a rejected promise.
      check('setItem');
      backing.write(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      backing.remove(key);
    },
  };
  return {
    store,
    fail(op: StoreOperation, error: Error | null) {
      if (error) failing.set(op, error);
      else failing.delete(op);
    },
    clearFailures() {
      failing.clear();
    },
  };
}

export function mapBacking(map: Map<string, string>) {
  return {
    read: (key: string) => map.get(key) ?? null,
    write: (key: string, value: string) => void map.set(key, value),
    remove: (key: string) => void map.delete(key),
  };
}

/**
 * Takes a function rather than a storage object, so the storage is looked up at each operation.
 * When it yields undefined, reads give null and writes and removals do nothing. With prefix "a."
 * the key "b" is stored as "a.b".
 */
export function webStorageBacking(storage: () => Storage | undefined, prefix: string) {
  return {
    read: (key: string) => storage()?.getItem(prefix + key) ?? null,
    write: (key: string, value: string) => storage()?.setItem(prefix + key, value),
    remove: (key: string) => storage()?.removeItem(prefix + key),
  };
}
