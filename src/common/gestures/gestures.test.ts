/*
 * Checks the drag, release, pinch and pan calculations as ordinary function calls, with no
 * rendering and no gesture library. The tables feed one call per row, and the zoom cases share
 * just a constant pair of limits and a resting state. Expected results are literals, so a change
 * to the handle's ends, the drag divisor or the shift formula shows up here.
 */
import { sliderDragOffset, sliderRelease } from './slider';
import { limitPinch, panStep, pinchStep } from './zoom';

describe('on/off slider drag', () => {
  // The end rows overshoot on purpose: 10 + 5000 / 25 = 210 is held at 32. The last row gives 32 -
  // 200 / 25 = 24, so the travel is added to the starting offset.
  it.each([
    ['follows the finger at 1/25', 0, 100, 4],
    ['800 points carry it end to end', 0, 800, 32],
    ['stops at the on end', 10, 5000, 32],
    ['stops at the off end', 32, -5000, 0],
    ['starts from where the drag began', 32, -200, 24],
  ])('%s', (_name, context, translationX, offset) => {
    expect(sliderDragOffset(context, translationX)).toBe(offset);
  });

  // Only an offset of exactly 0 or 32 counts as an end. There the direction is ignored; at 12 it
  // decides, and no movement means off.
  it.each([
    // offset, translation, owner's value -> settles on, springs, reports
    ['left between the ends after a move right: springs on, asks', 4, 100, false, true, true, true],
    [
      'left between the ends after a move left: springs off, asks',
      28,
      -100,
      true,
      false,
      true,
      true,
    ],
    ['back at its start with no net move: springs off', 12, 0, true, false, true, true],
    ['a full drag onto the other end: stays, asks', 32, 800, false, true, false, true],
    ['a drag towards the end it rests at: nothing', 0, -300, false, false, false, false],
    ['a drag out and back onto its own end: nothing', 32, 0, true, true, false, false],
    [
      'released between the ends towards the true state: springs, no ask',
      20,
      50,
      true,
      true,
      true,
      false,
    ],
  ])('%s', (_name, offset, translationX, value, on, spring, report) => {
    expect(sliderRelease(offset, translationX, value)).toEqual({ on, spring, report });
  });
});

describe('zoom clamps', () => {
  const limits = { minScale: 1, maxScale: 3 };
  const rest = { scale: 1, translateX: 0, translateY: 0 };

  // The context is the starting scale less 1, so the last pinch began at 2 and reaches 1.5 + 1 =
  // 2.5.
  it.each([
    ['pinching open by 5 stops at 3', 5, 0, 3],
    ['pinching closed below the start stops at 1', 0.4, 0, 1],
    ['a new pinch starts from the scale it finds', 1.5, 1, 2.5],
  ])('%s', (_name, factor, contextScale, scale) => {
    expect(pinchStep(factor, contextScale, rest, limits).scale).toBe(scale);
  });

  it('keeps the limits the owner sets', () => {
    expect(limitPinch(4, { minScale: 0.5, maxScale: 4 })).toBe(4);
    expect(limitPinch(0.2, { minScale: 0.5, maxScale: 4 })).toBe(0.5);
  });

  it('lets a photo at scale 2 shift by at most half a width, on both axes', () => {
    expect(panStep({ x: 1000, y: -1000 }, { x: 0, y: 0 }, 2, 300)).toEqual({
      translateX: 0.5,
      translateY: -0.5,
    });
    // 60 / 300 + 0.1 lands near 0.3, inside the bound of 0.5; floating-point addition rules out an
    // exact comparison.
    const within = panStep({ x: 60, y: 30 }, { x: 0.1, y: 0 }, 2, 300);
    expect(within.translateX).toBeCloseTo(0.3);
    expect(within.translateY).toBeCloseTo(0.1);
  });

  it('measures both axes in widths, also for a photo that is not square', () => {
    // 150 / 300 = 0.5 is below the bound of 1 at scale 3, so the divisor is tested and not the
    // clamp.
    expect(panStep({ x: 0, y: 150 }, { x: 0, y: 0 }, 3, 300).translateY).toBe(0.5);
  });

  it('allows no shift at scale 1', () => {
    expect(panStep({ x: 500, y: 500 }, { x: 0, y: 0 }, 1, 300)).toEqual({
      translateX: 0,
      translateY: 0,
    });
  });

  it('pulls a photo shifted fully aside at scale 3 in to half a width when pinched back to 2', () => {
    // The bound at scale 2 is (2 - 1) / 2 = 0.5, which pulls both shifts in from 1 while keeping
    // their signs.
    const shifted = { scale: 3, translateX: -1, translateY: 1 };
    expect(pinchStep(0, 2, shifted, limits)).toEqual({
      scale: 2,
      translateX: -0.5,
      translateY: 0.5,
    });
  });
});
