/*
 * Checks the crop arithmetic without any gestures or views: single pan and pinch updates from
 * tables, a chain of pinch updates, and the test for a changed crop. Offsets are fractions of the
 * frame's width and the scale runs from 1 to 3, so the expected values do not depend on the screen
 * size.
 */
import { cropPan, cropPinch, hasChange, type Crop } from './cropMaths';

/**
 * Builds a crop from its scale, centred unless offsets are given.
 */
const at = (scale: number, translateX = 0, translateY = 0): Crop => ({
  translateX,
  translateY,
  scale,
});

describe('pan clamps', () => {
  it.each([
    // name, translation (points), context, crop before, width -> offsets after
    ['scale 1: the photo stays where it is', [120, -80], [0, 0], at(1), 300, [0, 0]],
    [
      'scale 2: at most half a width to the right and up',
      [1000, -1000],
      [0, 0],
      at(2),
      300,
      [0.5, -0.5],
    ],
    [
      'scale 2: within the bound it follows the finger in widths',
      [60, 30],
      [0.1, 0],
      at(2),
      300,
      [0.3, 0.1],
    ],
    ['scale 3: at most one width either way', [-5000, 5000], [0, 0], at(3), 300, [-1, 1]],
    [
      'a second pan starts from where the first ended',
      [30, 0],
      [0.4, -0.2],
      at(3),
      300,
      [0.5, -0.2],
    ],
    [
      'width 0: nothing moves, nothing becomes infinite',
      [50, 50],
      [0, 0],
      at(2, 0.1, 0.2),
      0,
      [0.1, 0.2],
    ],
    ['width not a number: nothing moves', [50, 50], [0, 0], at(2, 0.1, 0.2), NaN, [0.1, 0.2]],
  ] as const)('%s', (_name, [x, y], [cx, cy], crop, width, [translateX, translateY]) => {
    // For the row that follows the finger, 60 points of 300 is 0.2, plus 0.1 from the context
    // gives 0.3; 30 of 300 gives 0.1. Both are within the bound (2 − 1) / 2 = 0.5. Offsets are
    // compared approximately because of floating-point division.
    const next = cropPan({ x, y }, { x: cx, y: cy }, crop, width);
    expect(next.translateX).toBeCloseTo(translateX);
    expect(next.translateY).toBeCloseTo(translateY);
    expect(next.scale).toBe(crop.scale);
    expect(Number.isFinite(next.translateX) && Number.isFinite(next.translateY)).toBe(true);
  });
});

describe('pinch clamps', () => {
  it.each([
    // name, factor, context scale (scale − 1 at the start), crop before -> crop after
    ['spreading to twice the distance adds 1', 2, 0, at(1), at(2)],
    ['a second pinch starts from the current zoom', 1.5, 1, at(2), at(2.5)],
    ['above 3 it stops at 3', 5, 0, at(1), at(3)],
    ['below 1 it stops at 1', 0.2, 0, at(1.5), at(1)],
    [
      'zooming out from 3 at the edge pulls the photo back in',
      0,
      2,
      at(3, -1, 1),
      at(2, -0.5, 0.5),
    ],
    ['zooming out to 1 centres the photo', 0.3, 0.5, at(1.5, 0.25, -0.2), at(1, 0, 0)],
    ['an offset within the new bound is kept', 0.5, 2, at(3, 0.2, -0.1), at(2.5, 0.2, -0.1)],
  ] as const)('%s', (_name, factor, contextScale, crop, expected) => {
    // The new scale is 1 + context + (factor − 1), then clamped: factor 1.5 with context 1 gives
    // 2.5, and 0.3 with 0.5 gives 0.8, raised to 1. toEqual tells -0 from 0, so the centred row
    // also checks that the sign is tidied.
    expect(cropPinch(factor, contextScale, crop)).toEqual(expected);
  });

  it('re-clamps on every update of a zoom-out, never outside the bound', () => {
    // The context stays 2 for the whole gesture while each result feeds the next call. Factor 0.9
    // gives scale 2.9 and bound 0.95; factor 0 ends at scale 2 and bound 0.5.
    let crop = at(3, 1, -1);
    for (const factor of [0.9, 0.7, 0.5, 0.3, 0.1, 0]) {
      crop = cropPinch(factor, 2, crop);
      const bound = (crop.scale - 1) / 2;
      expect(Math.abs(crop.translateX)).toBeLessThanOrEqual(bound);
      expect(Math.abs(crop.translateY)).toBeLessThanOrEqual(bound);
    }
    expect(crop).toEqual(at(2, 0.5, -0.5));
  });
});

describe('hasChange', () => {
  // The comparison is exact, with no tolerance, so an offset of 0.0001 already counts as a change.
  it.each([
    [at(1), false],
    [at(1, 0.0001), true],
    [at(1, 0, -0.2), true],
    [at(1.01), true],
  ])('%o -> %s', (crop, changed) => {
    expect(hasChange(crop)).toBe(changed);
  });
});
