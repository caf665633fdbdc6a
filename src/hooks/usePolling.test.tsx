/*
 * Follows the polling loop on a fake clock, checking when calls start, what stops them and what
 * starts them again. Callbacks of a chosen duration make overlaps visible, and time moves through
 * a helper that also lets promises settle, since the loop sets its next timer only after awaiting
 * a call.
 */
import { act, renderHook } from '@testing-library/react-native';
import usePolling from './usePolling';

/** A callback that takes `ms` to finish and logs when each call started. */
function slowCallback(ms: number) {
  const started: number[] = [];
  // Taken from the faked clock, so create the callback just before rendering for the start times
  // to count from mount.
  const t0 = Date.now();
  const callback = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        started.push(Date.now() - t0);
        setTimeout(resolve, ms);
      }),
  );
  return { callback, started };
}

/**
 * The asynchronous advance runs promise callbacks between timers. A synchronous one would stop
 * after the first call, because the next timer does not exist until that call's promise resolves.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePolling', () => {
  it('waits for each call before the next interval, so calls never overlap', async () => {
    const { callback, started } = slowCallback(300);
    renderHook(() => usePolling(callback, 1000));
    await advance(3700);
    // The first call runs from 1000 to 1300, the next wait ends at 2300, that call ends at 2600
    // and the third starts at 3600.
    expect(started).toEqual([1000, 2300, 3600]);
  });

  it('stops when the interval becomes null', async () => {
    const { callback } = slowCallback(0);
    const { rerender } = renderHook<void, { interval: number | null }>(
      ({ interval }) => usePolling(callback, interval),
      {
        initialProps: { interval: 1000 },
      },
    );
    await advance(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    // Changing the interval runs the effect's cleanup, which clears the pending timer; null then
    // starts no new one.
    rerender({ interval: null });
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets a call in flight finish at unmount and starts no other', async () => {
    const { callback } = slowCallback(500);
    const { unmount } = renderHook(() => usePolling(callback, 1000));
    // The call started at 1000 and lasts until 1500, so the unmount at 1100 falls in the middle of
    // it. When it resolves, the stopped flag prevents another timer.
    await advance(1100);
    unmount();
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback without restarting the loop', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook<void, { cb: () => void }>(({ cb }) => usePolling(cb, 1000), {
      initialProps: { cb: first },
    });
    await advance(600);
    rerender({ cb: second });
    // 600 + 400 reaches the original 1000 ms, so the call happens on time only if swapping the
    // callback left the timer alone.
    await advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ends the loop silently when a call fails, until the interval changes', async () => {
    // Only the first call rejects; later ones return undefined, so the restarted loop can go on.
    const callback = jest.fn().mockRejectedValueOnce(new Error('offline'));
    const { rerender } = renderHook<void, { interval: number }>(
      ({ interval }) => usePolling(callback, interval),
      {
        initialProps: { interval: 1000 },
      },
    );
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    // A different interval runs the effect anew with its own running flag, and the first call
    // comes after the full 2000 ms.
    rerender({ interval: 2000 });
    await advance(2000);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
