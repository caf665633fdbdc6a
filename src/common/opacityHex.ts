/**
 * `colour` ("#RRGGBB") with `opacity` appended as its alpha digits: clamped to 0..1, times 255,
 * the fraction dropped, two lowercase hexadecimal digits.
 */
export function opacityHex(colour: string, opacity: number): string {
  const alpha = Math.floor(Math.min(Math.max(opacity, 0), 1) * 255);
  return `${colour}${alpha.toString(16).padStart(2, '0')}`;
}
