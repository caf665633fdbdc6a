import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { FLUSH, persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { Config } from '../config/Config';
import { optimisticMiddleware } from '../middleware/optimisticMiddleware';
import { tokenMiddleware } from '../middleware/tokenMiddleware';
import { rootSaga } from '../sagas/rootSaga';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState>;

export interface RunningStore {
  store: AppStore;
  tasks: Task;
  persistor: Persistor;
}

/**
 * The persistence layer's own flush dispatches its request and collects the write at once;
 * behind the token stage the request arrives later, so that flush would resolve before
 * anything was written. This one waits for the request to pass, then for the write.
 */
function flushThroughTokenStage(store: AppStore) {
  return async () => {
    const writes: unknown[] = [];
    await store.dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
    await Promise.all(writes);
  };
}

/** Builds a store, restores it, starts the tasks and reloads the server choice. */
export function buildAndRunStore(): Promise<RunningStore> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    applyMiddleware(tokenMiddleware, optimisticMiddleware, sagaMiddleware),
  ) as unknown as AppStore;
  return new Promise((resolve) => {
    const persistor = persistStore(store as never, null, () => {
      const tasks = sagaMiddleware.run(rootSaga);
      Config.reload().then(() => resolve({ store, tasks, persistor }));
    });
    persistor.flush = flushThroughTokenStage(store);
  });
}

let running: Promise<RunningStore> | null = null;

/** The one store of the process, shared by the UI start and the handlers without UI. */
export function createAndRunStore(): Promise<RunningStore> {
  running ??= buildAndRunStore();
  return running;
}
