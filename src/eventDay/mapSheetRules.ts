/** Where the map's pull-up sheet can rest, as the sheet's position in points (0 is out of sight). */
export type SheetSnap = 'full' | 'half' | 'bottom';

/** A drag shorter than this, either way, is read as a nudge rather than a throw. */
export const SNAP_THRESHOLD = 60;

export function snapPosition(snap: SheetSnap, windowHeight: number): number {
  if (snap === 'full') return -windowHeight;
  if (snap === 'half') return -windowHeight / 2;
  return 0;
}

/**
 * Where a released drag of the handle lands, from the snap it started at and the finger's
 * movement (down is positive). A short upward drag from full lands at half: the sheet never
 * sticks at full without a deliberate pull.
 */
export function snapAfterDrag(
  from: SheetSnap,
  movement: number,
): { to: SheetSnap; closed: boolean } {
  const down = movement > 0;
  const long = Math.abs(movement) > SNAP_THRESHOLD;
  if (down && long)
    return from === 'full' ? { to: 'half', closed: false } : { to: 'bottom', closed: true };
  if (down) return { to: from === 'full' ? 'full' : 'half', closed: false };
  if (long) return { to: from === 'bottom' ? 'half' : 'full', closed: false };
  return { to: from === 'bottom' ? 'bottom' : 'half', closed: false };
}

/** A linear map of `value` from [inStart, inEnd] onto [outStart, outEnd], held at the ends. */
export function interpolateClamped(
  value: number,
  [inStart, inEnd]: readonly [number, number],
  [outStart, outEnd]: readonly [number, number],
): number {
  if (inStart === inEnd) return value <= inStart ? outStart : outEnd;
  const t = Math.min(1, Math.max(0, (value - inStart) / (inEnd - inStart)));
  return outStart + t * (outEnd - outStart);
}

const HEADER_HEIGHT = 70;
const HEADER_START_SCALE = 0.85;
const HEADER_FADE_END = 40;

/** The list header's title block shrinks away as the list scrolls. */
export function headerHeightAt(scrollOffset: number): number {
  return interpolateClamped(
    scrollOffset,
    [0, HEADER_HEIGHT],
    [HEADER_HEIGHT * HEADER_START_SCALE, 0],
  );
}

export function headerOpacityAt(scrollOffset: number): number {
  return interpolateClamped(scrollOffset, [0, HEADER_FADE_END], [1, 0]);
}

/** The drag handle fades out as the sheet reaches full, where the back arrow takes over. */
export function handleOpacityAt(position: number, windowHeight: number): number {
  return interpolateClamped(position, [-windowHeight, -windowHeight + 50], [0, 1]);
}

/** How far the sheet is moved down: its position held on screen, plus the hide offset. */
export function sheetTranslation(
  position: number,
  windowHeight: number,
  hideOffset: number,
): number {
  return Math.min(windowHeight, Math.max(0, position + windowHeight)) + hideOffset;
}

export function hiddenSheetOffset(windowHeight: number): number {
  return windowHeight / 2 + 100;
}

/** The position past which the sheet counts as near full and its list clears the status bar. */
export function nearFullPosition(
  windowHeight: number,
  bottomInset: number,
  statusBarHeight: number,
  hasNotch: boolean,
): number {
  return -(windowHeight - bottomInset - statusBarHeight - (hasNotch ? 130 : 180));
}
