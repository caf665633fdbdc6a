import { Platform } from 'react-native';
import type { PermissionName } from './types';

/** The camera permission of the platform the app runs on (the browser asks as Android does). */
export const CAMERA_PERMISSION: PermissionName =
  Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';

/** The microphone permission of the platform the app runs on. */
export const MICROPHONE_PERMISSION: PermissionName =
  Platform.OS === 'ios' ? 'ios.permission.MICROPHONE' : 'android.permission.RECORD_AUDIO';

/** Android's storage pair, which recordings needed before Android 13 (API level 33). */
export const STORAGE_PERMISSIONS: readonly PermissionName[] = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
];

/**
 * What a sound recording needs on a platform and version: the microphone on iOS; on Android 13
 * and later the microphone alone, before it the storage pair as well (the recording is a file).
 */
export function micPermissionsFor(os: string, version: unknown): readonly PermissionName[] {
  if (os === 'ios') return ['ios.permission.MICROPHONE'];
  const level = Number(version);
  if (Number.isFinite(level) && level >= 33) return ['android.permission.RECORD_AUDIO'];
  return [...STORAGE_PERMISSIONS, 'android.permission.RECORD_AUDIO'];
}
