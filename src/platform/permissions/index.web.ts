/*
 * Answers permission checks and requests from the browser's own permission states. A check maps
 * the name to geolocation, camera or microphone and reads its state without prompting; a request
 * first raises the matching prompt, waits for it to settle and then reads the state, so the answer
 * comes from the state and not from the prompt's result. Storage and the photo library are
 * answered at once, without asking the browser. The driver is used here just to record grouped
 * requests and settings openings.
 */
import { permissionsDriver } from './driver';
import { eachInTurn } from './multiple';
import type { PermissionName, PermissionState, Permissions } from './types';

export type { PermissionName, PermissionState, PermissionStates, Permissions } from './types';
export { permissionsDriver } from './driver';
export {
  CAMERA_PERMISSION,
  MICROPHONE_PERMISSION,
  STORAGE_PERMISSIONS,
  micPermissionsFor,
} from './camera';

/**
 * The browser's "prompt" means the user has not decided yet, so it becomes "denied", which may
 * still be asked; its "denied" becomes "blocked".
 */
const fromBrowser: Record<string, PermissionState> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

// A browser keeps no files of its own to ask about: storage is always there.
const isStorage = (permission: PermissionName) => permission.endsWith('_EXTERNAL_STORAGE');
const isCamera = (permission: PermissionName) => permission.endsWith('.CAMERA');
const isMicrophone = (permission: PermissionName) =>
  permission.endsWith('.MICROPHONE') || permission.endsWith('.RECORD_AUDIO');

async function browserState(
  name: 'geolocation' | 'camera' | 'microphone',
): Promise<PermissionState> {
  const query = typeof navigator === 'undefined' ? undefined : navigator.permissions?.query;
  if (!query) return 'unavailable';
  try {
    // Called on `navigator.permissions` and not through the local `query`, because the method
    // throws when detached from its object.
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
    // Without `mediaDevices` the chain gives undefined, so no prompt appears and the caller goes
    // straight on to read the state.
    const stream = await devices?.getUserMedia(
      audio ? { audio: true } : { video: true, audio: false },
    );
    // The stream was opened just to raise the prompt; with its tracks left running the camera or
    // microphone would stay in use.
    stream?.getTracks().forEach((track) => track.stop());
  } catch {
    // Refused or no camera: the permission's state tells which.
  }
}

async function askForLocation(): Promise<PermissionState | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  // Both callbacks resolve, so a refusal ends the wait just as a position does, and the position
  // itself is dropped.
  await new Promise<void>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });
  // Null tells `request` to read the state now that the prompt is over; "unavailable" above is
  // already the final answer.
  return null;
}

async function check(permission: PermissionName): Promise<PermissionState> {
  if (permission === 'ios.permission.PHOTO_LIBRARY') return 'unavailable';
  if (isStorage(permission)) return 'granted';
  return browserState(
    isCamera(permission) ? 'camera' : isMicrophone(permission) ? 'microphone' : 'geolocation',
  );
}

async function request(permission: PermissionName): Promise<PermissionState> {
  // The page's file chooser needs no grant: there is no photo library to allow.
  if (permission === 'ios.permission.PHOTO_LIBRARY') return 'unavailable';
  if (isStorage(permission)) return 'granted';
  if (isMicrophone(permission)) {
    await askForCamera(true);
    return browserState('microphone');
  }
  if (isCamera(permission)) {
    await askForCamera();
    return browserState('camera');
  }
  return (await askForLocation()) ?? browserState('geolocation');
}

/** In the browser: the location and the camera, as the page's own permissions; no settings screen. */
export const permissions: Permissions = {
  check,
  request,
  checkMultiple: (names) => eachInTurn(names, check),
  async requestMultiple(names) {
    permissionsDriver.askMany(names);
    // One prompt finishes before the next begins; a name listed twice is asked twice and keeps the
    // later answer.
    return eachInTurn(names, request);
  },
  async openSettings() {
    permissionsDriver.openSettings();
  },
  async openLimitedPhotoLibraryPicker() {
    throw new Error('No limited photo library in the browser');
  },
};
