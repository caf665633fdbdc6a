import { fileStore, fileStoreDriver } from '../platform/fileStore';
import { resetPlatform } from '../testing/drivers';
import { buildAndRunStore } from './createAndRunStore';
import { PERSIST_KEY } from './persistence';

beforeEach(resetPlatform);
afterEach(() => jest.useRealTimers());

describe('restoring the store', () => {
  it('waits for a slow file instead of starting empty after a few seconds', async () => {
    const user = { id: 'u1', firstName: 'Maya' };
    await fileStore.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        auth: JSON.stringify({ isLoggingIn: false, error: null, user }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const read = fileStore.getItem.bind(fileStore);
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(fileStore, 'getItem').mockImplementation(async (key) => {
      await answered;
      return read(key);
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    let restored = false;
    const running = buildAndRunStore().then((result) => {
      restored = true;
      return result;
    });
    await jest.advanceTimersByTimeAsync(60000);
    expect(restored).toBe(false);

    jest.useRealTimers();
    answer();
    const { store, tasks } = await running;
    tasks.cancel();
    expect(store.getState().auth.user).toEqual(user);
    expect(fileStoreDriver.read(`persist:${PERSIST_KEY}`)).toContain('Maya');
  });
});
