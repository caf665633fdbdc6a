/*
 * Checks which ratio is picked for a 1080 by 2340 window, about 2.17, to which 18:9, being 2,
 * comes nearest.
 */
import { closestCameraRatio } from './cameraRatio';

const phone = { width: 1080, height: 2340 };

it.each([
  ['the closest to the window', ['4:3', '16:9', '18:9'], '18:9'],
  ['16:9 when the camera names none', [], '16:9'],
  ['the first of two equally close', ['2:1', '4:2', '16:9'], '2:1'],
  ['16:9 when no ratio can be read', ['wide'], '16:9'],
])('a preview takes %s', (_case, ratios, expected) => {
  expect(closestCameraRatio(ratios, phone)).toBe(expected);
});
