/*
 * Checks the sheet's position arithmetic with plain numbers, so nothing has to be rendered. The
 * drag table pairs each snap with short and long movements, and the other tables sample the header
 * and handle ramps inside their ranges and at or beyond the ends.
 */
import {
  handleOpacityAt,
  headerHeightAt,
  headerOpacityAt,
  nearFullPosition,
  sheetTranslation,
  snapAfterDrag,
  type SheetSnap,
} from './mapSheetRules';

describe('where a released drag lands', () => {
  // Exactly 60 points still counts as short, because the threshold has to be exceeded: from half,
  // 60 stays put while 61 closes the sheet.
  it.each([
    // from, movement, lands at, closes
    ['full', 60, 'full', false],
    ['half', 60, 'half', false],
    ['bottom', 30, 'half', false],
    ['full', 61, 'half', false],
    ['half', 61, 'bottom', true],
    ['bottom', 200, 'bottom', true],
    ['full', -60, 'half', false],
    ['half', 0, 'half', false],
    ['bottom', -60, 'bottom', false],
    ['full', -61, 'full', false],
    ['half', -61, 'full', false],
    ['bottom', -61, 'half', false],
  ] as [SheetSnap, number, SheetSnap, boolean][])(
    'from %s, moved %d: %s (closed %s)',
    (from, movement, to, closed) => {
      expect(snapAfterDrag(from, movement)).toEqual({ to, closed });
    },
  );
});

describe('the collapsing list header', () => {
  it.each([
    [-10, 59.5, 1],
    [0, 59.5, 1],
    [20, 42.5, 0.5],
    [35, 29.75, 0.125],
    [40, 25.5, 0],
    [70, 0, 0],
    [200, 0, 0],
  ])('at scroll offset %d: height %d, opacity %d', (offset, height, opacity) => {
    // At offset 20 the height is 59.5 × (1 − 20/70) = 42.5, while the opacity, which is gone by
    // 40, is already down to 0.5.
    expect(headerHeightAt(offset)).toBeCloseTo(height);
    expect(headerOpacityAt(offset)).toBeCloseTo(opacity);
  });
});

describe('sheet geometry', () => {
  const H = 800;

  it('holds the sheet on screen and adds the hide offset', () => {
    expect(sheetTranslation(-H, H, 0)).toBe(0);
    expect(sheetTranslation(-H / 2, H, 0)).toBe(400);
    // Pulled 50 points past full: -850 + 800 gives -50, which is held at 0.
    expect(sheetTranslation(-H - 50, H, 0)).toBe(0);
    // Just the position is clamped, to 800; the 500 is added afterwards, so a hidden sheet can go
    // below the window.
    expect(sheetTranslation(120, H, 500)).toBe(H + 500);
  });

  it('fades the handle out over the last 50 points before full', () => {
    expect(handleOpacityAt(-H, H)).toBe(0);
    expect(handleOpacityAt(-H + 25, H)).toBeCloseTo(0.5);
    expect(handleOpacityAt(0, H)).toBe(1);
  });

  it('puts the near-full point lower on phones without a notch', () => {
    expect(nearFullPosition(H, 34, 44, true)).toBe(-(800 - 34 - 44 - 130));
    expect(nearFullPosition(H, 0, 24, false)).toBe(-(800 - 24 - 180));
  });
});
