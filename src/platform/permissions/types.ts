/** Permission names as the platform's permission service spells them. */
export type PermissionName =
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.CAMERA'
  | 'android.permission.CAMERA'
  | 'android.permission.RECORD_AUDIO'
  | 'ios.permission.MICROPHONE'
  | 'ios.permission.PHOTO_LIBRARY';

/** "granted" is the only state that allows; "blocked" means asking again shows nothing. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionState>;
  request(permission: PermissionName): Promise<PermissionState>;
  openSettings(): Promise<void>;
  /** iOS: the system's picker of which photos a "limited" library grant covers. */
  openLimitedPhotoLibraryPicker(): Promise<void>;
}
