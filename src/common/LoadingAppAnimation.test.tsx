/*
 * Tests the pendulum at two levels: `drawPendulum` alone, fed scripted random numbers, and the
 * rendered component, whose angle and opacity are read back from the drawn styles. Fake timers
 * stand in for real time, so `frames` can step the swing and the fade to chosen moments. Where a
 * test renders a known look, `Math.random` is fixed before the render, because the look is drawn
 * once on mount.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { drawnStyle, drawnTransform, frames } from './animationTesting';
import { LoadingAppAnimation, SWING_MS, drawPendulum } from './LoadingAppAnimation';
import { Colors } from './theme';

// Drawn as in the browser, where the animations run in JS: on the phones the native driver
// runs them, out of the test's sight.
beforeEach(() => {
  // Fake timers have to be in place before a test renders, or the loop would start on the real
  // clock.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

/**
 * The drawn rotation is a string such as "15deg"; `parseFloat` reads the number and ignores the
 * unit.
 */
function rotation(testID: string): number {
  return parseFloat(String(drawnTransform(screen.getByTestId(testID)).rotate));
}

/** Random numbers in turn from a list. */
function sequence(...values: number[]) {
  // The index wraps round, so a list shorter than the number of calls starts again from its first
  // value.
  let index = 0;
  return () => values[index++ % values.length];
}

describe('drawPendulum', () => {
  // The draw is the random number times 4, rounded down: 0.25 gives 1, and 0.999 gives 3.996, so
  // 3. Draws 0 and 3 have no fill in the table, hence undefined.
  it.each([
    [0, 0, undefined],
    [0.25, 1, Colors.veskPrimary],
    [0.5, 2, Colors.primary],
    [0.999, 3, undefined],
  ])('a random %p draws %p, second mark %p', (random, draw, secondFill) => {
    // The first number picks the draw; the two 0.5s are used up by `left` and `top`, in that
    // order.
    expect(drawPendulum(sequence(random, 0.5, 0.5))).toMatchObject({ draw, secondFill });
  });

  it('places the second mark within 75 of the main one each way', () => {
    // 0 × 150 − 75 is −75, the lowest offset; 0.9999 gives 149.985 − 75 = 74.985, just short of
    // the open upper end.
    expect(drawPendulum(sequence(0.3, 0, 0.9999))).toMatchObject({ left: -75 });
    expect(drawPendulum(sequence(0.3, 0, 0.9999)).top).toBeLessThan(75);
    expect(drawPendulum(sequence(0.3, 0.5, 0.5))).toMatchObject({ left: 0, top: 0 });
  });
});

describe('LoadingAppAnimation', () => {
  it('swings its mark to 15 degrees and back to −15 every 4000 ms, overshooting a little', () => {
    // Zero picks draw 0, which has no second mark; the last expectation of this test relies on
    // that.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<LoadingAppAnimation />);
    let widest = 0;
    // The peak lies inside the swing, so it has to be sampled on the way; the angle at the end
    // would not show it.
    frames(SWING_MS, () => {
      widest = Math.max(widest, rotation('pendulum-main'));
    });
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 degrees.
    expect(rotation('pendulum-main')).toBeCloseTo(15, 0);
    expect(widest).toBeGreaterThan(15);
    frames(SWING_MS);
    expect(rotation('pendulum-main')).toBeCloseTo(-15, 0);
    frames(SWING_MS);
    expect(rotation('pendulum-main')).toBeCloseTo(15, 0);
    expect(screen.queryByTestId('pendulum-second')).toBeNull();
  });

  it('fades a second mark in behind the first and swings both in step', () => {
    // 0.5 gives draw 2, which has a second mark, and offsets of 0.5 × 150 − 75 = 0 both ways.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    render(<LoadingAppAnimation />);
    // Still inside the fade's 100 ms delay, so the opacity has not left 0.
    frames(48);
    const second = screen.getByTestId('pendulum-second');
    expect(second).toHaveStyle({ position: 'absolute', zIndex: -1, left: 0, top: 0 });
    expect(drawnStyle(second)).toMatchObject({ opacity: 0 });
    // 48 + 500 = 548 ms, past the 400 ms that delay and fade take together.
    frames(500);
    expect(drawnStyle(second)).toMatchObject({ opacity: 1 });
    expect(rotation('pendulum-second')).toBeCloseTo(rotation('pendulum-main'), 5);
  });

  it('leaves nothing running once unmounted', () => {
    render(<LoadingAppAnimation />).unmount();
    // A loop that was not stopped on unmount would keep scheduling frames through these three
    // swings and leave a timer behind.
    act(() => jest.advanceTimersByTime(SWING_MS * 3));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sits 20 lower on Android', () => {
    // Replaces the 'web' set before each test; the component reads the platform while rendering,
    // so this has to come first.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<LoadingAppAnimation />);
    expect(screen.getByTestId('pendulum')).toHaveStyle({ top: 20 });
  });
});
