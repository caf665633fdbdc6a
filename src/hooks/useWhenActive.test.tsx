/*
 * Plays sequences of app states and waiting times against the hook and counts how often its
 * callback runs. State changes come from the platform driver and time from a fake clock, which the
 * hook reads to measure the absence. The last test also checks the trail of breadcrumbs and the
 * unsubscribing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appStateDriver } from '../platform/appState';
import { crashReportingDriver } from '../platform/crashReporting';
import { resetPlatform } from '../testing/drivers';
import { useWhenActive } from './useWhenActive';

beforeEach(async () => {
  // Awaited before the timers are faked, so that the reset cannot wait on a clock nobody advances.
  await resetPlatform();
  jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * A number means seconds to let pass and a string is the next app state, played in order.
 */
function go(...steps: (string | number)[]) {
  for (const step of steps) {
    act(() => {
      if (typeof step === 'number') jest.advanceTimersByTime(step * 1000);
      else appStateDriver.emit(step);
    });
  }
}

describe('useWhenActive', () => {
  // The comparison is strict: 600 s away is not more than 600, but 601 s is. Moving from inactive
  // to background does not restart the count, so 300 + 301 = 601 s also qualifies.
  it.each([
    ['a short trip to inactive counts as a return', 0, ['inactive', 1, 'active'], 1],
    ['away exactly the minimum is not enough', 600, ['background', 600, 'active'], 0],
    ['a second more is', 600, ['background', 601, 'active'], 1],
    [
      'time away runs from leaving active, through inactive and background',
      600,
      ['inactive', 300, 'background', 301, 'active'],
      1,
    ],
    ['staying active calls nothing', 0, ['active', 'active'], 0],
  ] as const)('%s', (_name, minSeconds, steps, calls) => {
    const callback = jest.fn();
    renderHook(() => useWhenActive(callback, minSeconds));
    go(...steps);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('mounted in the background, the first return calls back whatever the minimum', () => {
    // Must precede rendering, as the hook reads the current state once at mount. It never saw the
    // app leave, so its leaving time is still 0 and the difference is the whole clock value, far
    // above 600 s.
    appStateDriver.setCurrent('background');
    const callback = jest.fn();
    renderHook(() => useWhenActive(callback, 600));
    go(5, 'active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the callback of its mount, leaves breadcrumbs and unsubscribes at unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook<void, { cb: () => void }>(
      ({ cb }) => useWhenActive(cb),
      {
        initialProps: { cb: first },
      },
    );
    // The hook stores its arguments in a ref at the first render, so this new callback is ignored.
    rerender({ cb: later });
    go('background', 1, 'active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // The reload message comes before the active one, because the hook calls back first and
    // records the new state afterwards.
    expect(
      crashReportingDriver.breadcrumbs
        .filter((b) => b.category === 'useWhenActive')
        .map((b) => [b.message, b.level]),
    ).toEqual([
      ['New app state is background', 'debug'],
      ['Came from bg - reloading', 'debug'],
      ['New app state is active', 'debug'],
    ]);
    unmount();
    expect(appStateDriver.listenerCount).toBe(0);
  });
});
