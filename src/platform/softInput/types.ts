/** The Android window's soft-input modes the app sets. */
export const SoftInputMode = {
  SOFT_INPUT_ADJUST_NOTHING: 'SOFT_INPUT_ADJUST_NOTHING',
  SOFT_INPUT_ADJUST_RESIZE: 'SOFT_INPUT_ADJUST_RESIZE',
  SOFT_INPUT_ADJUST_PAN: 'SOFT_INPUT_ADJUST_PAN',
} as const;
export type SoftInputMode = (typeof SoftInputMode)[keyof typeof SoftInputMode];
