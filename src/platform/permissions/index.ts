import { permissionsDriver } from './driver';
import type { Permissions } from './types';

export type { PermissionName, PermissionState, Permissions } from './types';
export { permissionsDriver } from './driver';
export { CAMERA_PERMISSION, MICROPHONE_PERMISSION } from './camera';

/**
 * The platform's permission service. The native binding is not part of this checkout, so the
 * phone build and Jest read the driver's states.
 */
export const permissions: Permissions = {
  async check(permission) {
    return permissionsDriver.read(permission);
  },
  async request(permission) {
    return permissionsDriver.ask(permission);
  },
  async openSettings() {
    permissionsDriver.openSettings();
  },
  async openLimitedPhotoLibraryPicker() {
    permissionsDriver.openLimitedPhotoLibraryPicker();
  },
};
