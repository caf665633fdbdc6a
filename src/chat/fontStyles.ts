import { FONT_SIZES, type MessageFontStyle } from './chatConstants';

const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x1f300, 0x1f64f],
  [0x1f680, 0x1f6ff],
];

/** A message that is one emoji of two UTF-16 units from the two picture ranges is drawn big. */
export function getfontStyles(text: string | null | undefined): MessageFontStyle {
  if (typeof text !== 'string' || text.length !== 2) return FONT_SIZES.default;
  const point = text.codePointAt(0);
  // Two units that are one code point: a surrogate pair, nothing after it.
  if (point === undefined || point <= 0xffff) return FONT_SIZES.default;
  return EMOJI_RANGES.some(([low, high]) => point >= low && point <= high)
    ? FONT_SIZES.emoji
    : FONT_SIZES.default;
}
