import { ZOOM_SPRING, panStep, pinchStep } from '../../../../../common/gestures/zoom';

/**
 * The maths of the crop editor, as plain worklets. Offsets are fractions of the square frame's
 * width W: at scale s the photo's centre may move (s − 1) / 2 of W either way, so the scaled
 * photo always covers the frame.
 */

export const CROP_LIMITS = { minScale: 1, maxScale: 3 } as const;

/** Every animation of the editor springs the same way. */
export const CROP_SPRING = ZOOM_SPRING;

export interface Crop {
  translateX: number;
  translateY: number;
  scale: number;
}

export const DEFAULT_CROP: Crop = { translateX: 0, translateY: 0, scale: 1 };

/** A clamp to a bound of 0 can give -0; the saved crop should read plainly 0. */
function tidy(crop: Crop): Crop {
  'worklet';
  return { translateX: crop.translateX + 0, translateY: crop.translateY + 0, scale: crop.scale };
}

/**
 * One update of a one-finger pan: `translation` in points since the pan began, `context` the
 * offsets when it began. Before the frame is measured (width 0) a pan cannot be turned into
 * fractions of it, so the crop stays as it is rather than becoming infinite.
 */
export function cropPan(
  translation: { x: number; y: number },
  context: { x: number; y: number },
  current: Crop,
  width: number,
): Crop {
  'worklet';
  if (!(width > 0) || !Number.isFinite(width)) return current;
  return tidy({ scale: current.scale, ...panStep(translation, context, current.scale, width) });
}

/**
 * One update of a pinch: the zoom adds the pinch's change to `contextScale` (the scale less 1
 * when it began), then the offsets are pulled back within the bound of the new scale.
 */
export function cropPinch(factor: number, contextScale: number, current: Crop): Crop {
  'worklet';
  if (!Number.isFinite(factor)) return current;
  return tidy(pinchStep(factor, contextScale, current, CROP_LIMITS));
}

/** Whether the crop is anywhere but the default: the reset button shows only then. */
export function hasChange(crop: Crop): boolean {
  'worklet';
  return crop.translateX !== 0 || crop.translateY !== 0 || crop.scale !== 1;
}
