import { isProductionBuild } from '../config/Config';
import { deviceInfo } from '../platform/deviceInfo';
import { setPhoneSignInTestingMode } from '../platform/phoneSignIn';

/** Emulators skip the phone sign-in app check; a production build never does. */
export function applyEmulatorSignInMode(): void {
  if (!deviceInfo.isPhysicalDevice() && !isProductionBuild()) setPhoneSignInTestingMode(true);
}
