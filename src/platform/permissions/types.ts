/** Permission names as the platform's permission service spells them. */
export type PermissionName =
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.CAMERA'
  | 'android.permission.CAMERA'
  | 'android.permission.RECORD_AUDIO'
  | 'ios.permission.MICROPHONE'
  | 'ios.permission.PHOTO_LIBRARY'
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.READ_EXTERNAL_STORAGE';

/** "granted" is the only state that allows; "blocked" means asking again shows nothing. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The state of each permission asked about together. */
export type PermissionStates = Partial<Record<PermissionName, PermissionState>>;

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionState>;
  request(permission: PermissionName): Promise<PermissionState>;
  /** Several at once; on Android one system dialog asks for all of them. */
  checkMultiple(permissions: readonly PermissionName[]): Promise<PermissionStates>;
  requestMultiple(permissions: readonly PermissionName[]): Promise<PermissionStates>;
  openSettings(): Promise<void>;
  /** iOS: the system's picker of which photos a "limited" library grant covers. */
  openLimitedPhotoLibraryPicker(): Promise<void>;
}
