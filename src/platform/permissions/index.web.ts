import { permissionsDriver } from './driver';
import type { PermissionName, PermissionState, Permissions } from './types';

export type { PermissionName, PermissionState, Permissions } from './types';
export { permissionsDriver } from './driver';
export { CAMERA_PERMISSION, MICROPHONE_PERMISSION } from './camera';

const fromBrowser: Record<string, PermissionState> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

const isCamera = (permission: PermissionName) => permission.endsWith('.CAMERA');
const isMicrophone = (permission: PermissionName) =>
  permission.endsWith('.MICROPHONE') || permission.endsWith('.RECORD_AUDIO');

async function browserState(
  name: 'geolocation' | 'camera' | 'microphone',
): Promise<PermissionState> {
  const query = typeof navigator === 'undefined' ? undefined : navigator.permissions?.query;
  if (!query) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name } as PermissionDescriptor);
    return fromBrowser[status.state] ?? 'denied';
  } catch {
    // A browser that cannot tell about this permission.
    return 'unavailable';
  }
}

async function askForCamera(audio = false): Promise<void> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  try {
    const stream = await devices?.getUserMedia(
      audio ? { audio: true } : { video: true, audio: false },
    );
    stream?.getTracks().forEach((track) => track.stop());
  } catch {
    // Refused or no camera: the permission's state tells which.
  }
}

async function askForLocation(): Promise<PermissionState | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  await new Promise<void>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });
  return null;
}

/** In the browser: the location and the camera, as the page's own permissions; no settings screen. */
export const permissions: Permissions = {
  check: (permission) =>
    permission === 'ios.permission.PHOTO_LIBRARY'
      ? Promise.resolve('unavailable')
      : browserState(
      isCamera(permission) ? 'camera' : isMicrophone(permission) ? 'microphone' : 'geolocation',
    ),
  async request(permission) {
    // The page's file chooser needs no grant: there is no photo library to allow.
    if (permission === 'ios.permission.PHOTO_LIBRARY') return 'unavailable';
    if (isMicrophone(permission)) {
      await askForCamera(true);
      return browserState('microphone');
    }
    if (isCamera(permission)) {
      await askForCamera();
      return browserState('camera');
    }
    return (await askForLocation()) ?? browserState('geolocation');
  },
  async openSettings() {
    permissionsDriver.openSettings();
  },
  async openLimitedPhotoLibraryPicker() {
    throw new Error('No limited photo library in the browser');
  },
};
