/**
 * The font family every text falls back to. The text primitive reads it; on a phone the
 * family is bundled with the app.
 */
let family: string | null = null;

export function setDefaultFontFamily(name: string): void {
  family = name;
}

export function getDefaultFontFamily(): string | null {
  return family;
}
