/**
 * The maths of the zoomable photo, as plain worklets. Offsets are in units of the container's
 * width W, so at scale s the photo may shift by (s − 1) / 2 of W each way before an edge of it
 * would move inside the container's edge.
 */

export const ZOOM_SPRING = { damping: 10, mass: 0.1, stiffness: 100, velocity: 5 } as const;

export interface ZoomLimits {
  minScale: number;
  maxScale: number;
}

export function limitPinch(value: number, { minScale, maxScale }: ZoomLimits): number {
  'worklet';
  return Math.max(Math.min(value, maxScale), minScale);
}

/** The largest offset, in units of W, that a photo at `scale` allows on either side. */
export function maxTranslate(scale: number): number {
  'worklet';
  return (scale - 1) / 2;
}

function clamp(value: number, bound: number): number {
  'worklet';
  return Math.min(Math.max(value, -bound), bound);
}

export interface ZoomState {
  scale: number;
  translateX: number;
  translateY: number;
}

/**
 * One step of a pinch: `factor` is the pinch's own scale (1 as it begins) and `contextScale` the
 * photo's scale less 1 when it began. Shrinking pulls a shifted photo back within its bounds.
 */
export function pinchStep(
  factor: number,
  contextScale: number,
  current: ZoomState,
  limits: ZoomLimits,
): ZoomState {
  'worklet';
  const scale = limitPinch(factor + contextScale, limits);
  const bound = maxTranslate(scale);
  return {
    scale,
    translateX: clamp(current.translateX, bound),
    translateY: clamp(current.translateY, bound),
  };
}

/**
 * One step of a two-finger pan, the translation given in layout units since the pan began.
 * Both axes are measured in W, also for a photo that is not square.
 */
export function panStep(
  translation: { x: number; y: number },
  context: { x: number; y: number },
  scale: number,
  width: number,
): { translateX: number; translateY: number } {
  'worklet';
  const bound = maxTranslate(scale);
  return {
    translateX: clamp(translation.x / width + context.x, bound),
    translateY: clamp(translation.y / width + context.y, bound),
  };
}
