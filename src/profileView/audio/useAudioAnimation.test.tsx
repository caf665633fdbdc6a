/*
 * Exercises the bar animation hook with fake timers, reading the animated values once the springs
 * have had time to settle. One group feeds a waveform and checks bar heights; the other sends a
 * single progress report and checks which bars turn towards cherry. Both pass isPlaying as false,
 * so the guard that ignores reports just after a start stays off.
 */
import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { numberOfLines } from '../../hooks/useAudioMetaAnimation';
import { useAudioAnimation } from './useAudioAnimation';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Springs can still be pending when a test ends, so they are run out before the real timers
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const value = (animated: Animated.Value) =>
  (animated as unknown as { __getValue(): number }).__getValue();

describe('useAudioAnimation', () => {
  // The hook first renders without levels, so the heights come from the effect that runs when a
  // waveform arrives, not from the initial state. With 36 bars staggered by 15 ms the last spring
  // starts at 525 ms, and 3000 ms leaves it time to settle; rounding hides what remains of the
  // motion.
  const bars = (waveform: number[] | undefined, volume = 1) => {
    const hook = renderHook(
      ({ levels }: { levels?: number[] }) => useAudioAnimation(levels, false, volume),
      { initialProps: { levels: undefined } as { levels?: number[] } },
    );
    hook.rerender({ levels: waveform });
    advance(3000);
    return hook.result.current.audioBars.map((bar) => Math.round(value(bar.level) * 100) / 100);
  };

  it.each([
    ['levels times the volume', [50, 100], 0.3, [15, 30]],
    ['a level of 0 stands at 1', [0, 20], 1, [1, 20]],
    ['missing levels stand at 1', [40], 1, [40, 1]],
  ])('bar heights: %s', (_case, waveform, volume, first) => {
    const heights = bars(waveform, volume);
    expect(heights).toHaveLength(numberOfLines);
    expect(heights.slice(0, 2)).toEqual(first);
  });

  it('levels beyond the bar count are not drawn', () => {
    const heights = bars(Array.from({ length: numberOfLines + 10 }, (_, i) => i + 2));
    expect(heights).toHaveLength(numberOfLines);
    // Level i + 2 at the last index, numberOfLines - 1, gives numberOfLines + 1.
    expect(heights.at(-1)).toBe(numberOfLines + 1);
  });

  // With 3600 ms a step is 100 ms: 150.2 / 100 rounds up to 2. At 3600 the count is 37, but the
  // loop stops at the missing 37th bar. A duration of 0 counts as 4, so 0.2 / 0.111 gives 2.
  it.each([
    // step = max(duration, 4) / 36; lit = ceil((position + 0.2) / step)
    [0, 3600, 1],
    [150, 3600, 2],
    [1800, 3600, 19],
    [3599, 3600, numberOfLines],
    [3600, 3600, numberOfLines],
    [0, 0, 2],
  ])('at %p ms of %p ms, %p bars are lit', (position, duration, lit) => {
    const { result } = renderHook(() => useAudioAnimation(undefined, false));
    act(() => result.current.onProgressAni({ currentPosition: position, duration }));
    advance(1000);
    const colours = result.current.audioBars.map((bar) => value(bar.color));
    expect(colours.filter((c) => c > 0.9)).toHaveLength(lit);
    // The count alone would also accept gaps; this requires the lit bars to be the leftmost ones.
    expect(colours.slice(0, lit).every((c) => c > 0.9)).toBe(true);
  });
});
