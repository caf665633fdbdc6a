/** The preview's ratio until the camera says which it supports. */
export const DEFAULT_CAMERA_RATIO = '16:9';

/**
 * The supported preview ratio ("width:height" units of the sensor, which lies sideways) closest
 * to the window's height over its width; of two equally close, the first the camera listed.
 */
export function closestCameraRatio(
  ratios: readonly string[],
  window: { width: number; height: number },
): string {
  const wanted = window.height / window.width;
  let best = 9999;
  let kept: string | null = null;
  for (const ratio of ratios) {
    const [width, height] = String(ratio).split(':').map(Number);
    const distance = Math.abs(width / height - wanted);
    if (distance < best) {
      best = distance;
      kept = ratio;
    }
  }
  return kept ?? DEFAULT_CAMERA_RATIO;
}
