/*
 * Checks the pure swipe rules against tables of displacements and speeds, so no gesture has to be
 * played and nothing is rendered.
 */
import { claimsMove, followedOffset, isThrownAway } from './SwipeUpToDismiss';

describe('the banner swipe', () => {
  it.each([
    ['19 pt up with no speed goes back', -19, 0, false],
    ['20 pt up throws it away', -20, 0, true],
    ['a quick upward flick from where it started throws it away', 0, -0.15, true],
    ['a quick flick that ended 1 pt down still throws it away', 1, -0.2, true],
    ['a quick flick that ended 2 pt down goes back', 2, -0.2, false],
    ['a slower flick goes back', -5, -0.14, false],
    ['60 pt down never throws it away', 60, 0.5, false],
  ])('on release: %s', (_label, dy, vy, thrown) => {
    expect(isThrownAway(dy, vy)).toBe(thrown);
  });

  // Upward moves map one to one, so -40 stays -40; downward ones are divided by 30, so 60 gives 2.
  it.each([
    [-40, -40],
    [60, 2],
    [0, 0],
  ])('follows a displacement of %s pt by %s pt', (dy, offset) => {
    expect(followedOffset(dy)).toBe(offset);
  });

  // The bound is strict: 20 pt on both axes at once claims nothing, 21 on one axis does.
  it.each([
    [{ dx: 0, dy: 0 }, false],
    [{ dx: 20, dy: -20 }, false],
    [{ dx: 21, dy: 0 }, true],
    [{ dx: 0, dy: -21 }, true],
  ])('claims the move %o: %s', (move, claimed) => {
    expect(claimsMove(move)).toBe(claimed);
  });
});
