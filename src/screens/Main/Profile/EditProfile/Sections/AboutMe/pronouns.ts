export const FIXED_PRONOUNS = ['He/Him', 'She/Her', 'They/Them'] as const;

export const PRONOUNS_SHEET_HEIGHT = { fixed: 325, custom: 375 } as const;

/** Anything but one of the fixed texts, the empty text included, is typed by the user. */
export function isCustomPronouns(value: string): boolean {
  return !(FIXED_PRONOUNS as readonly string[]).includes(value);
}

/** "Custom" always starts an empty text; a fixed option sets itself. */
export function pronounsAfterTap(option: string): string {
  return option === 'Custom' ? '' : option;
}
