/*
 * Checks how the stored marker and the per-mount flag together limit a function to one run. The
 * tests use the storage helpers over AsyncStorage, which is emptied before each test, and let the
 * hook's asynchronous check finish before counting calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { storage_getItem, storage_saveItem } from '../utils/storage';
import { useOnlyOnce } from './useOnlyOnce';

const KEY = 'SHAKE_FOR_SUPPORT_MODAL';

beforeEach(() => AsyncStorage.clear());

/**
 * The check runs unawaited inside an effect, so a zero timeout under real timers gives its pending
 * promises a chance to finish. Without it, a count of zero calls would prove nothing.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useOnlyOnce', () => {
  it('runs once per install and stores its marker', async () => {
    const func = jest.fn();
    const first = renderHook(() => useOnlyOnce({ key: KEY, func }));
    // The marker is written after the function is called, so seeing it means the first run has
    // happened.
    await waitFor(async () => expect(await storage_getItem({ key: KEY })).toBe(true));
    // Unmounting discards the in-memory flag, leaving the stored marker as the only thing that can
    // stop the second mount.
    first.unmount();
    renderHook(() => useOnlyOnce({ key: KEY, func }));
    await settle();
    expect(func).toHaveBeenCalledTimes(1);
  });

  it('waits for its condition and runs when a dependency change makes it true', async () => {
    const func = jest.fn();
    const { rerender } = renderHook<void, { ready: boolean }>(
      ({ ready }) => useOnlyOnce({ key: KEY, condition: ready, func, dependencies: [ready] }),
      { initialProps: { ready: false } },
    );
    await settle();
    expect(func).not.toHaveBeenCalled();
    // The value must also be in the dependency list; changing the condition alone would not run
    // the check again.
    rerender({ ready: true });
    await settle();
    expect(func).toHaveBeenCalledTimes(1);
  });

  it('never runs with the marker already stored, and then stays done for the mount', async () => {
    await storage_saveItem({ key: KEY, data: true });
    const func = jest.fn();
    const { rerender } = renderHook<void, { n: number }>(
      ({ n }) => useOnlyOnce({ key: KEY, func, dependencies: [n] }),
      {
        initialProps: { n: 1 },
      },
    );
    await settle();
    // With the marker gone, only the mount's own flag can still hold the function back when the
    // dependency changes.
    await AsyncStorage.clear();
    rerender({ n: 2 });
    await settle();
    expect(func).not.toHaveBeenCalled();
  });

  it('counts a failed read as not yet done', async () => {
    // The hook does not catch read errors itself, so this passes only while the storage helper
    // turns a failed read into a false-like result.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const func = jest.fn();
    renderHook(() => useOnlyOnce({ key: KEY, func }));
    await settle();
    expect(func).toHaveBeenCalledTimes(1);
  });
});
