/*
 * Checks the camera geometry, the face checks and the mirrored nose target against a window with
 * round numbers. GEOMETRY and TARGET are computed once by the functions under test and then
 * shared, so a change to either function's formula shows up in the face table too. The rows sit on
 * a limit or just past it, which fixes the limits as inclusive.
 */
import type { Face } from '../../platform/camera';
import { cameraGeometry, faceChecks, noseTarget } from './geometry';

// A 400 × 800 window: the oval spans 40–360 across and 208–592 down; faces from 160 wide pass.
const GEOMETRY = cameraGeometry(400, 800);
// Mirrored target: 160–240 across, 320–400 down.
const TARGET = noseTarget({ Top: 0.4, Left: 0.4, Width: 0.2 }, GEOMETRY);

/**
 * The default nose, (200, 360), is the centre of TARGET, so a row that varies only the bounds
 * keeps its nose check true. Passing null leaves the noseBasePosition key out altogether.
 */
const face = (
  [x, y, width, height]: [number, number, number, number],
  nose: [number, number] | null = [200, 360],
): Face => ({
  bounds: { origin: { x, y }, size: { width, height } },
  ...(nose ? { noseBasePosition: { x: nose[0], y: nose[1] } } : {}),
});

describe('the camera geometry', () => {
  it('places the oval in the middle of the window', () => {
    // Width 0.8 × 400 = 320 and height 1.2 × 320 = 384; centring gives (400 − 320) / 2 = 40 and
    // (800 − 384) / 2 = 208.
    expect(GEOMETRY).toEqual({
      windowWidth: 400,
      windowHeight: 800,
      ovalWidth: 320,
      ovalHeight: 384,
      ovalLeft: 40,
      ovalTop: 208,
      minFaceWidth: 160,
    });
  });

  // Bounds are x, y, width, height. For the right edge, 160 + 200 = 360 meets 40 + 320 and passes,
  // while 160.5 + 200 = 360.5 fails. The last boolean is true only when the other three are.
  it.each<[string, Face | null, [boolean, boolean, boolean, boolean]]>([
    ['a face that meets every check', face([60, 220, 200, 300]), [true, true, true, true]],
    ['no face', null, [false, false, false, false]],
    ['the oval left edge, on it', face([40, 220, 200, 300]), [true, true, true, true]],
    ['the oval left edge, past it', face([39.5, 220, 200, 300]), [false, true, true, false]],
    ['the oval right edge, on it', face([160, 220, 200, 300]), [true, true, true, true]],
    ['the oval right edge, past it', face([160.5, 220, 200, 300]), [false, true, true, false]],
    ['the oval top, on it', face([60, 208, 200, 300]), [true, true, true, true]],
    ['the oval top, above it', face([60, 207, 200, 300]), [false, true, true, false]],
    ['the oval bottom, on it', face([60, 292, 200, 300]), [true, true, true, true]],
    ['the oval bottom, below it', face([60, 292.5, 200, 300]), [false, true, true, false]],
    ['a face just wide enough', face([60, 220, 160, 300]), [true, true, true, true]],
    ['a face too narrow', face([60, 220, 159, 300]), [true, false, true, false]],
    [
      'the nose on the target top left',
      face([60, 220, 200, 300], [160, 320]),
      [true, true, true, true],
    ],
    [
      'the nose on the target bottom right',
      face([60, 220, 200, 300], [240, 400]),
      [true, true, true, true],
    ],
    [
      'the nose right of the target',
      face([60, 220, 200, 300], [240.5, 360]),
      [true, true, false, false],
    ],
    [
      'the nose above the target',
      face([60, 220, 200, 300], [200, 319]),
      [true, true, false, false],
    ],
    ['no nose found', face([60, 220, 200, 300], null), [true, true, false, false]],
  ])('%s', (_name, detected, [faceInOval, faceBigEnough, noseInTarget, allGood]) => {
    expect(faceChecks(detected, GEOMETRY, TARGET)).toEqual({
      faceInOval,
      faceBigEnough,
      noseInTarget,
      allGood,
    });
  });
});

describe('the nose target', () => {
  // The second row gives 400 × (1 − 0.4 − 0.1) = 200. With no target each fraction counts as 0, so
  // the left edge lands on 400 and the square has no size.
  it.each([
    [
      'a fifth of the width',
      { Top: 0.4, Left: 0.4, Width: 0.2 },
      { left: 160, top: 320, size: 80 },
    ],
    // Mirrored from its own right edge: not 1 − Left − 0.2 (which would put it at 160).
    [
      'a tenth of the width',
      { Top: 0.4, Left: 0.4, Width: 0.1 },
      { left: 200, top: 320, size: 40 },
    ],
    ['no target at all', undefined, { left: 400, top: 0, size: 0 }],
  ])('mirrors %s for the front camera', (_name, noseBox, expected) => {
    expect(noseTarget(noseBox, GEOMETRY)).toEqual(expected);
  });

  it('its square is as tall as it is wide, in screen widths', () => {
    const tall = noseTarget({ Top: 0.4, Left: 0.4, Width: 0.1 }, GEOMETRY);
    const onBottomEdge = face([60, 220, 200, 300], [220, 320 + 40]);
    // The side is 0.1 × 400 = 40, so the square ends at 360 and 361 misses. Measured against the
    // height it would be 80, and this nose would pass.
    const belowIt = face([60, 220, 200, 300], [220, 320 + 41]);
    expect(faceChecks(onBottomEdge, GEOMETRY, tall).noseInTarget).toBe(true);
    expect(faceChecks(belowIt, GEOMETRY, tall).noseInTarget).toBe(false);
  });
});
