/** The arithmetic of the scroll wheel: rows of 46, a band of one row in a window of five. */

export const ROW_HEIGHT = 46;
export const WINDOW_HEIGHT = 5 * ROW_HEIGHT;
export const TOP_SPACER = 2 * ROW_HEIGHT;
export const BOTTOM_SPACER = 6 * ROW_HEIGHT;
/** The band's top and bottom within the window. */
export const BAND_TOP = TOP_SPACER;
export const BAND_BOTTOM = TOP_SPACER + ROW_HEIGHT;
const WINDOW_CENTRE = WINDOW_HEIGHT / 2;

export type WheelItem =
  string | number | { value: unknown; label?: unknown; [key: string]: unknown };

export function getItemValue(item: WheelItem): unknown {
  return typeof item === 'object' && item !== null ? item.value : item;
}

export function getItemLabel(item: WheelItem): string {
  return String(typeof item === 'object' && item !== null ? item.label : item);
}

/** The offset that puts the first item with `value` in the band; -46 when none has it. */
export function getItemOffset(items: readonly WheelItem[], value: unknown): number {
  return ROW_HEIGHT * items.findIndex((item) => getItemValue(item) === value);
}

/** Where the list opens: the middle item while nothing is chosen, else the chosen one. */
export function startOffset(items: readonly WheelItem[], value: unknown): number {
  return value === null ? ROW_HEIGHT * Math.floor(items.length / 2) : getItemOffset(items, value);
}

export type UnderBand = { item: number } | 'spacer' | 'edge';

/** What lies under the window's centre at a scroll offset. */
export function underBand(offset: number, count: number): UnderBand {
  const p = offset - TOP_SPACER + WINDOW_CENTRE;
  const i = Math.floor(p / ROW_HEIGHT);
  if (i >= 0 && i < count) return { item: i };
  return p > ROW_HEIGHT * count || p < 0 ? 'spacer' : 'edge';
}

/** Rounds a target up to a whole row. */
export function rowAligned(offset: number): number {
  return Math.ceil(offset / ROW_HEIGHT) * ROW_HEIGHT;
}

export type LineVariant = 'full' | 'centered' | 'offsetLeft' | 'offsetRight';

/** How far each band line is inset from the left and right ends. */
export const LINE_INSETS = {
  full: { left: 0, right: 0 },
  centered: { left: 20, right: 20 },
  offsetLeft: { left: 20, right: 0 },
  offsetRight: { left: 0, right: 20 },
} as const satisfies Record<LineVariant, { left: number; right: number }>;
