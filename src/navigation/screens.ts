/** Route names used so far; the full table arrives with the navigator. */
export const SCREENS = {
  ROOT_STACK: 'RootStack',
  REGISTRATION_NAME: 'RegistrationName',
  REGISTRATION_GENDER: 'RegistrationGender',
  REGISTRATION_LOCATION: 'RegistrationLocationScreen',
  REGISTRATION_PICTURE: 'RegistrationPictureScreen',
  MODALS_GENERIC_CONFIRM: 'FullScreenModalsGenericConfirm',
  SHEETS_TIME_PICKER: 'SheetsTimePicker',
  SHEETS_DROPDOWN: 'SheetsDropdown',
  SHEETS_SHEET_WITH_BUTTONS: 'SheetsSheetWithButtons',
  SHEETS_GENERIC: 'SheetsGeneric',
  SHEETS_SELECT_BACKEND: 'SheetsSelectBackend',
  SETTINGS_FLAGS: 'SettingsFeatureFlags',
  LOGIN: 'LoginScreen',
  MODALS_NOT_ENOUGH_PHOTOS: 'ModalsNotEnoughPhotos',
  STATIC_CONTENT: 'StaticContent',
} as const;
