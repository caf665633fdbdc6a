/**
 * The decisions of the on/off slider's drag, as plain worklets so that they run on the UI thread
 * in the app and as ordinary functions in tests.
 */

/** Handle positions at off and at on: the inner width of the track less the handle's. */
export const SLIDER_OFFSETS = [0, 32] as const;

/** The handle follows the finger at 1/25 of its travel: 800 points carry it from end to end. */
export const SLIDER_DRAG_RESISTANCE = 25;

export const SLIDER_SPRING = { damping: 10, mass: 0.1, stiffness: 100, velocity: 5 } as const;

export function sliderEnd(on: boolean): number {
  'worklet';
  return on ? SLIDER_OFFSETS[1] : SLIDER_OFFSETS[0];
}

/** Where the handle stands while the finger is `translationX` away from where the drag began. */
export function sliderDragOffset(context: number, translationX: number): number {
  'worklet';
  const next = context + translationX / SLIDER_DRAG_RESISTANCE;
  return Math.min(Math.max(next, SLIDER_OFFSETS[0]), SLIDER_OFFSETS[1]);
}

export interface SliderRelease {
  /** The end the handle settles at. */
  on: boolean;
  /** The handle stopped between the ends and springs to `on`. */
  spring: boolean;
  /** `on` differs from the owner's state: ask the owner to flip it. */
  report: boolean;
}

/**
 * What a released drag does. A handle left on an end stays there; one left between the ends
 * goes the way the finger went (right: on; still or left: off). Either way the owner hears of it
 * only when that end is not the state it holds, so a full drag onto the other end is a request
 * too, and a drag back onto the current end is none.
 */
export function sliderRelease(offset: number, translationX: number, value: boolean): SliderRelease {
  'worklet';
  const atEnd = offset === SLIDER_OFFSETS[0] || offset === SLIDER_OFFSETS[1];
  const on = atEnd ? offset === SLIDER_OFFSETS[1] : translationX > 0;
  return { on, spring: !atEnd, report: on !== value };
}
