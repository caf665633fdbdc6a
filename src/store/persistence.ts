import { createTransform, type PersistConfig } from 'redux-persist';
import { z } from 'zod';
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
  const lists = Object.hasOwn(RECORD_LISTS, key) ? RECORD_LISTS[key as PersistedSliceKey] : null;
  if (lists) return restoreRecordBySlice(key as PersistedSliceKey, saved, lists);
  return restoreWholeSlice(key as PersistedSliceKey, saved);
}

function restoreWholeSlice(key: PersistedSliceKey, saved: unknown): unknown {
  const result = safeParseWire(
    `saved slice "${key}"`,
    persistedSliceSchemas[key],
    saved,
    MAX_WIRE_DEPTH + SLICE_NESTING,
  );
  if (result.success) return result.data;
  if (!result.refused) reportRefused(new WireRefusedError(`saved slice "${key}"`, 'schema'));
  return {};
}

/**
 * Lists whose records each came from outside on their own (one push each): a record that fails
 * the entry rule is dropped by itself, so one bad push cannot empty the others for good.
 */
const RECORD_LISTS: Partial<Record<PersistedSliceKey, readonly string[]>> = {
  notifications: ['notifications', 'visibleNotifications'],
};

const savedRecord = z.object({}).passthrough();
/** One record as the slice keeps it: the push's own nesting, and the record around it. */
const RECORD_NESTING = 2;

function restoreRecordBySlice(
  key: PersistedSliceKey,
  saved: unknown,
  lists: readonly string[],
): unknown {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
    return restoreWholeSlice(key, saved);
  }
  // Own entries only, each defined as data: a saved "__proto__" stays a key the check refuses.
  const entries = Object.entries(saved);
  const isList = ([field, value]: [string, unknown]) =>
    lists.includes(field) && Array.isArray(value);
  // What is not a list of records is judged with the slice, a list of the wrong type included.
  const rest = Object.fromEntries(entries.filter((entry) => !isList(entry)));
  const restored = restoreWholeSlice(key, rest) as Record<string, unknown>;
  if (Object.keys(restored).length === 0 && Object.keys(rest).length > 0) return restored;
  const kept = entries.filter(isList).map(([field, records]) => [
    field,
    (records as unknown[]).flatMap((record) => {
      const result = safeParseWire(
        `saved record of "${key}"`,
        savedRecord,
        record,
        MAX_WIRE_DEPTH + RECORD_NESTING,
      );
      return result.success ? [result.data] : [];
    }),
  ]);
  return { ...restored, ...Object.fromEntries(kept) };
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
