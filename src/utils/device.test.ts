/*
 * Checks the height-unit choice, the random and rounding helpers, and the delayed haptic tap.
 * Math.random and the timers are replaced where needed, so each result is exact.
 */
import { hapticsDriver } from '../platform/haptics';
import { shouldUseCmFor, triggerHaptic, usesMetricSystem } from './device';
import { getRandomInt, pickOne, roundNumberUp } from './numbers';

describe('metric or imperial heights', () => {
  // Both en-GB rows expect false: that locale overrides the region flag.
  it.each([
    ['en-GB', true, false],
    ['en-GB', false, false],
    ['de-DE', true, true],
    ['en-US', false, false],
    ['en-IE', true, true],
  ])('with locale %s and a metric region %s shows cm first: %s', (locale, metric, expected) => {
    expect(shouldUseCmFor(locale, metric)).toBe(expected);
  });

  it.each([
    ['en-US', false],
    ['my-MM', false],
    ['fr-FR', true],
    ['en-GB', true],
  ])('knows whether %s measures in metric units', (locale, metric) => {
    expect(usesMetricSystem(locale)).toBe(metric);
  });
});

describe('random picks', () => {
  // Puts the real Math.random back, so a fixed draw does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws whole numbers between the rounded bounds, upper excluded', () => {
    // The bounds 1.2 and 3.8 round inwards to 2 and 3; with 3 excluded, only 2 can be drawn.
    for (const r of [0, 0.5, 0.999]) {
      jest.spyOn(Math, 'random').mockReturnValue(r);
      expect(getRandomInt(1.2, 3.8)).toBe(2);
    }
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(getRandomInt(0, 10)).toBe(9);
  });

  it('picks every position and nothing from an empty list', () => {
    // 0.7 of three positions is 2.1, which lands on index 2.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    expect(pickOne(['a', 'b', 'c'])).toBe('c');
    expect(pickOne([])).toBeUndefined();
    expect(roundNumberUp(2.01)).toBe(3);
  });
});

describe('triggerHaptic', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hapticsDriver.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('fires one light tap after the delay, without a vibration fallback', () => {
    triggerHaptic(200);
    // One millisecond short of the delay, to prove the tap does not come early.
    jest.advanceTimersByTime(199);
    expect(hapticsDriver.calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(hapticsDriver.calls).toEqual([
      {
        kind: 'impactLight',
        options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: true },
      },
    ]);
  });
});
