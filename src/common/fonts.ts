/**
 * On a phone the four font files are linked into the native projects and found by their names
 * (the `Fonts` table); nothing has to be loaded at run time.
 */
export function registerFonts(): void {}
