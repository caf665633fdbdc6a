/** Route names: every screen, sheet and modal is reached through one of these. */
const SCREENS = {
  MODALS_GENERIC_CONFIRM: 'FullScreenModalsGenericConfirm',
  SHEETS_TIME_PICKER: 'SheetsTimePicker',
  SHEETS_DROPDOWN: 'SheetsDropdown',
  SHEETS_SHEET_WITH_BUTTONS: 'SheetsSheetWithButtons',
  SHEETS_GENERIC: 'SheetsGeneric',
} as const;

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

export { SCREENS };
export default SCREENS;
