import { SocketTypes } from '../store/families/socket';
import { createAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { promisifyDispatch } from '../store/promisifyDispatch';

/**
 * The process-wide store keeps its foreground tickers going for as long as it runs; a test file
 * whose code starts it stops its tasks at the end, so the test worker can exit.
 */
export function stopProcessStoreAfterAll(): void {
  afterAll(async () => {
    const { tasks } = await createAndRunStore();
    tasks.cancel();
  });
}

/** Ends a store a test built: its websocket closed, its tasks stopped. */
export async function endStore(app: RunningStore | null): Promise<void> {
  if (!app) return;
  await promisifyDispatch(app.store.dispatch)({ type: SocketTypes.CLOSE_SOCKET });
  app.tasks.cancel();
}
