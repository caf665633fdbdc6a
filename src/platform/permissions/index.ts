import { permissionsDriver } from './driver';
import { eachInTurn } from './multiple';
import type { Permissions } from './types';

export type { PermissionName, PermissionState, PermissionStates, Permissions } from './types';
export { permissionsDriver } from './driver';
export {
  CAMERA_PERMISSION,
  MICROPHONE_PERMISSION,
  STORAGE_PERMISSIONS,
  micPermissionsFor,
} from './camera';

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
  checkMultiple: (names) => eachInTurn(names, async (name) => permissionsDriver.read(name)),
  async requestMultiple(names) {
    permissionsDriver.askMany(names);
    return eachInTurn(names, async (name) => permissionsDriver.ask(name));
  },
  async openSettings() {
    permissionsDriver.openSettings();
  },
  async openLimitedPhotoLibraryPicker() {
    permissionsDriver.openLimitedPhotoLibraryPicker();
  },
};
