/*
 * Checks that the refreshing flag is up exactly while a refetch is pending, whether it succeeds or
 * fails. A promise settled by hand holds the first refetch open long enough to observe the flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefresh } from './useRefresh';

function deferred() {
  // The promise executor runs synchronously, so this is filled before the function returns.
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useRefresh', () => {
  it('flags the refetch while it runs and clears the flag after success', async () => {
    const call = deferred();
    const { result } = renderHook(() => useRefresh(() => call.promise));
    let done!: Promise<unknown>;
    // The promise is kept, not awaited, since awaiting it here would hang: nothing has resolved
    // the call yet.
    act(() => {
      done = result.current.refetch();
    });
    expect(result.current.isRefetching).toBe(true);
    await act(async () => {
      call.resolve();
      await done;
    });
    expect(result.current.isRefetching).toBe(false);
  });

  it('clears the flag after a failure and hands the failure on', async () => {
    const { result } = renderHook(() => useRefresh(() => Promise.reject(new Error('offline'))));
    await act(async () => {
      // The rejection must be consumed inside act, so that the state update clearing the flag is
      // flushed before the check below.
      await expect(result.current.refetch()).rejects.toThrow('offline');
    });
    expect(result.current.isRefetching).toBe(false);
  });
});
