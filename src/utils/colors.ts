/** The colour with `amount` added to each of its red, green and blue channels, clamped to 0..255. */
export function newShade(colour: string, amount: number): string {
  try {
    const digits = colour.replace('#', '');
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return colour;
    const value = parseInt(digits, 16);
    const channel = (shift: number) =>
      Math.min(255, Math.max(0, ((value >> shift) & 0xff) + amount))
        .toString(16)
        .padStart(2, '0');
    return `#${channel(16)}${channel(8)}${channel(0)}`;
  } catch {
    return colour;
  }
}
