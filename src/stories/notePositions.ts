import { viewPort } from '../utils/layout';

/** A note's corner as the story keeps it: left and top as percentage texts ("34.25%"). */
export type NotePosition = [string, string];

export interface WindowSize {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const FALLBACK_PERCENTAGE: NotePosition = ['50%', '50%'];
const FALLBACK_POINTS: [number, number] = [100, 100];

const isPoint = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The two conversions for one window size. The notes layer fills the screen, so its points
 * are the window's; a percentage keeps a note in place on a phone of another size.
 */
export function notePositions(window: WindowSize) {
  /** Points to percentages of the window, each written out in full ("34.25%"). */
  function absoluteToPercentage(points: unknown): NotePosition {
    if (!Array.isArray(points)) return FALLBACK_PERCENTAGE;
    const [x, y] = points;
    if (!isPoint(x) || !isPoint(y) || window.width <= 0 || window.height <= 0) {
      return FALLBACK_PERCENTAGE;
    }
    return [`${String((x / window.width) * 100)}%`, `${String((y / window.height) * 100)}%`];
  }

  /**
   * A kept position to points. Percentages count in whole percents (34.25% reads as 34%), which
   * is how stories have always been placed; two numbers are points already.
   */
  function percentageToAbsolute(position: unknown): [number, number] {
    if (!Array.isArray(position) || position.length < 2) return FALLBACK_POINTS;
    const [x, y] = position;
    if (isPoint(x) && isPoint(y)) return [x, y];
    const wholeX = parseInt(String(x), 10);
    const wholeY = parseInt(String(y), 10);
    if (Number.isNaN(wholeX) || Number.isNaN(wholeY)) return FALLBACK_POINTS;
    return [(wholeX / 100) * window.width, (wholeY / 100) * window.height];
  }

  return { absoluteToPercentage, percentageToAbsolute };
}

// The window as it was when the app started: the app is locked to portrait.
export const { absoluteToPercentage, percentageToAbsolute } = notePositions(viewPort);

/**
 * Whether a dropped note lands on the trash box: its centre (corner plus half its size, an
 * unmeasured size counting as nothing) strictly inside the box. Without a measured box nothing
 * is trashed.
 */
export function isDroppedOn(
  corner: [number, number],
  size: { width: number; height: number } | null | undefined,
  box: Rect | null | undefined,
): boolean {
  if (!box) return false;
  const centreX = corner[0] + (size?.width ?? 0) / 2;
  const centreY = corner[1] + (size?.height ?? 0) / 2;
  return (
    box.x < centreX &&
    centreX < box.x + box.width &&
    box.y < centreY &&
    centreY < box.y + box.height
  );
}
