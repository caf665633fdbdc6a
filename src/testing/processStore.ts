import { createAndRunStore } from '../store/createAndRunStore';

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
