import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { fileStore } from '../platform/fileStore';
import { MAX_WIRE_DEPTH, reportRefused, safeParseWire, WireRefusedError } from '../schemas/wire';
import { persistedSliceSchemas, type PersistedSliceKey } from './persistedSchemas';
import type { RootState } from './rootReducer';
import type { AuthState } from './slices/auth';

export const PERSIST_KEY = 'velmarin-storage';

/**
 * The sign-in answer carries the token pair; it must never reach the file. Tokens live in
 * secure storage only, and the record comes back without them.
 */
export const dropTokensTransform = createTransform<AuthState, AuthState>(
  (inbound) => {
    if (!inbound?.user || !('token' in inbound.user)) return inbound;
    const { token: _token, ...user } = inbound.user;
    return { ...inbound, user };
  },
  (outbound) => outbound,
  { whitelist: ['auth'] },
);

const PERSISTED: readonly PersistedSliceKey[] = ['auth', 'cache', 'notifications', 'stories'];

/** A slice keeps records from the wire a few levels down (stories: slice, list, by id, story). */
const SLICE_NESTING = 8;

/**
 * The saved file comes from outside this run: each slice is read back through its schema and
 * the parsed value is what the store gets. A slice that fails is reported once and left at its
 * initial state (an empty record here, which the merge fills from the initial state).
 */
export function restoreSlice(key: string, saved: unknown): unknown {
  if (!Object.hasOwn(persistedSliceSchemas, key)) return saved;
  const result = safeParseWire(
    `saved slice "${key}"`,
    persistedSliceSchemas[key as PersistedSliceKey],
    saved,
    MAX_WIRE_DEPTH + SLICE_NESTING,
  );
  if (result.success) return result.data;
  if (!result.refused) reportRefused(new WireRefusedError(`saved slice "${key}"`, 'schema'));
  return {};
}

export const restoreThroughSchemaTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => restoreSlice(String(key), outbound),
  { whitelist: [...PERSISTED] },
);

// A failed write leaves the state in memory as it is; the next change writes again.
const storage = {
  getItem: (key: string) => fileStore.getItem(key),
  setItem: (key: string, value: string) => fileStore.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => fileStore.removeItem(key),
};

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage,
  whitelist: [...PERSISTED],
  stateReconciler: autoMergeLevel2,
  // Transforms run last to first when restoring: the schema sees the file's value first.
  transforms: [dropTokensTransform as never, restoreThroughSchemaTransform as never],
  writeFailHandler: () => undefined,
  // Restoring waits for the file however long it takes. The layer's own 5 s give-up would start
  // the slices empty and then write them over the stored ones, and its timer outlives the restore.
  timeout: 0,
};
