import { viewPort } from '../../../../utils/layout';

export const CARD_WIDTH = viewPort.width - 90;
export const CARD_SPACING = 8;
/** One card's length in the tray: the snap interval and the unit of every scroll position. */
export const CARD_TOTAL_WIDTH = CARD_WIDTH + CARD_SPACING;

/** How much of a card must be in view before it can count as the one the user looks at. */
export const VISIBLE_SHARE = 0.7;
export const VISIBLE_DWELL_MS = 200;
export const TRAY_LEFT_PADDING = 8;

/**
 * The indexes of the cards at least 70 % in view at a scroll offset, for a tray `viewWidth`
 * wide. Before the user has dragged the tray nothing counts, so programmatic scrolling never
 * moves the camera.
 */
export function visibleCardIndexes(
  offset: number,
  viewWidth: number,
  count: number,
  hasDragged: boolean,
  cardLength = CARD_TOTAL_WIDTH,
): number[] {
  if (!hasDragged || count <= 0 || viewWidth <= 0) return [];
  const visible: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = TRAY_LEFT_PADDING + index * cardLength - offset;
    const end = start + cardLength;
    const shown = Math.min(end, viewWidth) - Math.max(start, 0);
    if (shown >= VISIBLE_SHARE * cardLength) visible.push(index);
  }
  return visible;
}

/** How far a card stands above its neighbours: 8 when the tray rests on it, 0 a card away. */
export function cardLift(offset: number, index: number, cardLength = CARD_TOTAL_WIDTH): number {
  'worklet';
  const away = Math.abs(offset - index * cardLength) / cardLength;
  return 8 * Math.max(0, 1 - away);
}

/** Where the tray scrolls to show a card: its start. */
export function cardOffset(index: number): number {
  return index <= 0 ? 0 : index * CARD_TOTAL_WIDTH;
}
