/*
 * Checks the window-height interpolation, the order of the pivot transform's steps, and the
 * metrics read from the window at load.
 */
import { heightBetween, originTransform, viewPort } from './layout';

describe('heightBetween', () => {
  // Heights outside 667 to 896 extend the line: 552.5 lies half a span (114.5 of 229) below 667,
  // so 10 drops to 5, and 1125 lies two spans above it, giving 30.
  it.each([
    [667, 10],
    [896, 20],
    [552.5, 5],
    [1125, 30],
  ])('on a window %p high gives %p', (height, expected) => {
    expect(heightBetween(20, 10, height)).toBeCloseTo(expected, 10);
  });

  it('interpolates every number inside texts of one shape', () => {
    expect(heightBetween('70%', '68%', 896)).toBe('70%');
    expect(heightBetween('70%', '68%', 667)).toBe('68%');
    expect(heightBetween('70%', '60%', 781.5)).toBe('65%');
  });
});

describe('originTransform', () => {
  it('wraps the step in shifts that move the pivot', () => {
    expect(originTransform(5, 20, { rotate: '10deg' })).toEqual([
      { translateX: -2.5 },
      { translateY: -10 },
      { rotate: '10deg' },
      { translateX: 2.5 },
      { translateY: 10 },
    ]);
  });
});

describe('viewPort', () => {
  it('takes the content width as the window less two gutters', () => {
    expect(viewPort.contentWidth).toBe(viewPort.width - 40);
    expect(viewPort.bottomBar).toBeGreaterThanOrEqual(0);
  });
});
