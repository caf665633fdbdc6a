/*
 * Drives the debounced value with fake timers, checking that each change restarts the wait and
 * that a later delay is ignored.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('starts as the first value and takes a new one only once it has stood still for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 1000),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    act(() => jest.advanceTimersByTime(900));
    // Arrives 100 ms before b would settle and restarts the wait, so b never shows. The next 999
    // ms end one short of the full 1000, and the final millisecond lets c through.
    rerender({ value: 'c' });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('c');
  });

  it('keeps the delay it was first given', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: number; delay: number }) => useDebouncedValue(value, delay),
      {
        initialProps: { value: 1, delay: 500 },
      },
    );
    rerender({ value: 2, delay: 5000 });
    // 500 ms is enough because the debouncer was created at the first render; the 5000 passed
    // later is never read.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(2);
  });
});
