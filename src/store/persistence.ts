import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { fileStore } from '../platform/fileStore';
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

// A failed write leaves the state in memory as it is; the next change writes again.
const storage = {
  getItem: (key: string) => fileStore.getItem(key),
  setItem: (key: string, value: string) => fileStore.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => fileStore.removeItem(key),
};

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage,
  whitelist: ['auth', 'cache', 'notifications', 'stories'],
  stateReconciler: autoMergeLevel2,
  transforms: [dropTokensTransform as never],
  writeFailHandler: () => undefined,
  // Restoring waits for the file however long it takes. The layer's own 5 s give-up would start
  // the slices empty and then write them over the stored ones, and its timer outlives the restore.
  timeout: 0,
};
