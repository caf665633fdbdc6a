/** The numbers of the sheet frame: how tall a measured card is and when a drag dismisses. */

/** A touch on the header strip becomes a drag once it has moved this far vertically. */
export const DRAG_START_DISTANCE = 10;
const DISMISS_DISTANCE = 400;
/** Layout units per millisecond. */
const DISMISS_SPEED = 0.15;
const PULL_UP_RESISTANCE = 5;

export interface MeasuredLook {
  showDone?: boolean;
  fitContent?: boolean;
}

/** Room added under measured content for the header strip and the space below it. */
export function extraRoom({ showDone = false, fitContent = false }: MeasuredLook): number {
  if (showDone) return 110;
  return fitContent ? 0 : 80;
}

/** The card height for measured content; a content height of 0 leaves `current` as it was. */
export function measuredCardHeight<T>(
  contentHeight: number,
  look: MeasuredLook,
  current: T,
): number | T {
  return contentHeight === 0 ? current : contentHeight + extraRoom(look);
}

/** The card follows a downward finger one to one, an upward one a fifth of the way. */
export function dragOffset(dy: number): number {
  return dy > 0 ? dy : dy / PULL_UP_RESISTANCE;
}

/** Far enough down, or down at all and fast in either direction. */
export function dismisses(dy: number, vy: number): boolean {
  return dy >= DISMISS_DISTANCE || (dy >= 1 && Math.abs(vy) >= DISMISS_SPEED);
}

/** Where the card springs on release: far below the screen when dismissing, else back to rest. */
export function releaseTarget(dy: number, vy: number): number {
  return dismisses(dy, vy) ? dy * 5 : 0;
}
