/*
 * Checks the conversions between points and percentages, then the trash box hit test, with plain
 * numbers and no rendering. The conversions are built for a small window of their own, so the
 * results do not depend on the device's size.
 */
import { isDroppedOn, notePositions } from './notePositions';

/**
 * At this size one percent is 4 points across and 8 down, which bounds the rounding loss.
 */
const { absoluteToPercentage, percentageToAbsolute } = notePositions({ width: 400, height: 800 });

describe('note positions', () => {
  it.each([
    [
      [100, 200],
      ['25%', '25%'],
    ],
    [
      [137, 300],
      ['34.25%', '37.5%'],
    ],
    [
      [-20, 0],
      ['-5%', '0%'],
    ],
    // Not a corner at all: the middle of the screen.
    ['137,300', ['50%', '50%']],
    [
      [Number.NaN, 3],
      ['50%', '50%'],
    ],
  ])('points %j read as %j of the window', (points, expected) => {
    expect(absoluteToPercentage(points)).toEqual(expected);
  });

  it.each([
    // Whole percents only: 34.25% counts as 34%.
    [
      ['34.25%', '37.5%'],
      [136, 296],
    ],
    [
      ['10%', '50%'],
      [40, 400],
    ],
    [
      [136, 296.5],
      [136, 296.5],
    ],
    [
      ['abc', '50%'],
      [100, 100],
    ],
    [null, [100, 100]],
    [['10%'], [100, 100]],
  ])('position %j is %j points', (position, expected) => {
    expect(percentageToAbsolute(position)).toEqual(expected);
  });

  it('keeps a note placed by percentages within a whole percent of where it was dropped', () => {
    // 137 points is 34.25%, read as 34% or 136; 300 is 37.5%, read as 37% or 296.
    const [x, y] = percentageToAbsolute(absoluteToPercentage([137, 300]));
    expect([137 - x, 300 - y]).toEqual([1, 4]);
  });
});

describe('dropping a note on the trash box', () => {
  const box = { x: 120, y: 43, width: 160, height: 43 };
  // Half of this size is (40, 20), so a corner at (80, 45) has its centre at x = 120, exactly the
  // box's left edge.
  const size = { width: 80, height: 40 };

  it.each([
    ['its centre inside', [160, 45], size, box, true],
    ['its centre on the left edge', [80, 45], size, box, false],
    ['its centre on the bottom edge', [160, 66], size, box, false],
    ['its centre below', [160, 200], size, box, false],
    ['no size laid out yet: the corner counts', [121, 44], null, box, true],
    ['the box never measured', [160, 45], size, null, false],
  ] as const)('%s: trashed is %s', (_case, corner, noteSize, trash, expected) => {
    expect(isDroppedOn([corner[0], corner[1]], noteSize, trash)).toBe(expected);
  });
});
