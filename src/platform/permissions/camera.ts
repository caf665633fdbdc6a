import { Platform } from 'react-native';
import type { PermissionName } from './types';

/** The camera permission of the platform the app runs on (the browser asks as Android does). */
export const CAMERA_PERMISSION: PermissionName =
  Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';

/** The microphone permission of the platform the app runs on. */
export const MICROPHONE_PERMISSION: PermissionName =
  Platform.OS === 'ios' ? 'ios.permission.MICROPHONE' : 'android.permission.RECORD_AUDIO';
