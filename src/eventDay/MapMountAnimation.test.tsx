/*
 * Steps fake time through the mount cover and reads the drawn scale, drop and opacity, from the
 * first swell to the removal. The curve is also checked alone through mountScaleAt, and the
 * cover's style and touch behaviour on a fresh render.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { drawnStyle, drawnTransform, frames } from '../common/animationTesting';
import { MapMountAnimation, mountScaleAt } from './MapMountAnimation';

// Drawn as in the browser, where the animations run in JS: on the phones the native driver
// runs them, out of the test's sight.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

describe('the shrink curve', () => {
  // The scale is 1 - p²(4p - 3): at 0.5 that is 1 - 0.25 * -1 = 1.25, the peak, and at 0.75 the
  // bracket is 0, which gives 1 again.
  it.each([
    [0, 1],
    [0.5, 1.25],
    [0.75, 1],
    [1, 0],
  ])('draws the loading animation at progress %p at scale %p', (p, scale) => {
    expect(mountScaleAt(p)).toBeCloseTo(scale, 10);
  });
});

describe('MapMountAnimation', () => {
  it('swells, shrinks and drops in 400 ms, fades in the next 400 and is gone for good at 800', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<MapMountAnimation />);
    let largest = 0;
    frames(400, () => {
      const scale = Number(drawnTransform(screen.getByTestId('MapMountAnimationMark')).scale);
      largest = Math.max(largest, scale);
    });
    expect(largest).toBeGreaterThan(1.2);
    // The tiny allowance covers floating-point rounding at the peak.
    expect(largest).toBeLessThanOrEqual(1.25 + 1e-9);
    const cover = screen.getByTestId('MapMountAnimation');
    expect(drawnTransform(cover).translateY).toBeCloseTo(35, 0);
    expect(drawnStyle(cover).opacity).toBeCloseTo(1, 1);
    // 600 ms in, the fade is halfway.
    frames(200);
    expect(Number(drawnStyle(screen.getByTestId('MapMountAnimation')).opacity)).toBeLessThan(1);
    // 820 ms in, just past the fade's end at 800.
    frames(220);
    expect(screen.queryByTestId('MapMountAnimation')).toBeNull();
    // A long further wait shows that the cover does not come back.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('MapMountAnimation')).toBeNull();
  });

  it('covers its parent in white, and lets touches through to it', () => {
    render(<MapMountAnimation />);
    expect(screen.getByTestId('MapMountAnimation')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('MapMountAnimation').props.pointerEvents).toBe('none');
  });
});
