import type { Face } from '../../platform/camera';
import type { NoseBox } from '../../account/verification';

/** Where the face must sit, in window points. */
export interface CameraGeometry {
  windowWidth: number;
  windowHeight: number;
  ovalWidth: number;
  ovalHeight: number;
  ovalLeft: number;
  ovalTop: number;
  minFaceWidth: number;
}

export function cameraGeometry(windowWidth: number, windowHeight: number): CameraGeometry {
  const ovalWidth = 0.8 * windowWidth;
  const ovalHeight = 1.2 * ovalWidth;
  return {
    windowWidth,
    windowHeight,
    ovalWidth,
    ovalHeight,
    ovalLeft: (windowWidth - ovalWidth) / 2,
    ovalTop: (windowHeight - ovalHeight) / 2,
    minFaceWidth: 0.4 * windowWidth,
  };
}

/** The square the tip of the nose must reach, in window points. */
export interface NoseTarget {
  left: number;
  top: number;
  /** Both sides, in screen widths. */
  size: number;
}

const fraction = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The service measures the target on the unmirrored camera image; the front preview is a mirror,
 * so its left edge is where the unmirrored right edge was: 1 − Left − Width.
 */
export function noseTarget(
  noseBox: Partial<NoseBox> | null | undefined,
  { windowWidth, windowHeight }: Pick<CameraGeometry, 'windowWidth' | 'windowHeight'>,
): NoseTarget {
  const top = fraction(noseBox?.Top);
  const left = fraction(noseBox?.Left);
  const width = fraction(noseBox?.Width);
  return {
    left: windowWidth * (1 - left - width),
    top: windowHeight * top,
    size: windowWidth * width,
  };
}

export interface FaceChecks {
  faceInOval: boolean;
  faceBigEnough: boolean;
  noseInTarget: boolean;
  /** A face is there and all three hold. */
  allGood: boolean;
}

const NO_FACE: FaceChecks = {
  faceInOval: false,
  faceBigEnough: false,
  noseInTarget: false,
  allGood: false,
};

export function faceChecks(
  face: Face | null | undefined,
  geometry: CameraGeometry,
  target: NoseTarget,
): FaceChecks {
  if (!face) return NO_FACE;
  const { origin, size } = face.bounds;
  const { ovalLeft, ovalTop, ovalWidth, ovalHeight, minFaceWidth } = geometry;
  const faceInOval =
    origin.x >= ovalLeft &&
    origin.x + size.width <= ovalLeft + ovalWidth &&
    origin.y >= ovalTop &&
    origin.y + size.height <= ovalTop + ovalHeight;
  const faceBigEnough = size.width >= minFaceWidth;
  const nose = face.noseBasePosition;
  const noseInTarget =
    !!nose &&
    target.left <= nose.x &&
    nose.x <= target.left + target.size &&
    target.top <= nose.y &&
    nose.y <= target.top + target.size;
  return {
    faceInOval,
    faceBigEnough,
    noseInTarget,
    allGood: faceInOval && faceBigEnough && noseInTarget,
  };
}
