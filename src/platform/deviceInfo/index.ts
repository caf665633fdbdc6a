import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getBuildSetting } from '../buildSettings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/**
 * On a phone the build number and version come from the native build; here they are build
 * settings (an odd build number is a development build). Tests script them through the driver.
 */
const scripted: { buildNumber?: string; physical?: boolean; notch?: boolean } = {};

// iPhones without a notch have a 20-point status bar; notched ones 44 points or more.
const NOTCHLESS_STATUS_BAR = 20;

function detectNotch(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > NOTCHLESS_STATUS_BAR;
}

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => scripted.buildNumber ?? getBuildSetting('BUILD_NUMBER') ?? '1',
  getVersion: () => getBuildSetting('APP_VERSION') ?? '0.0.1',
  isPhysicalDevice: () => scripted.physical ?? Platform.OS === 'web',
  getSystemName: () => Platform.OS,
  getSystemVersion: () => String(Platform.Version ?? ''),
  hasNotch: () => scripted.notch ?? detectNotch(),
  getConstants: () => ({ ...(Platform.constants as unknown as Record<string, unknown>) }),
};

export const deviceInfoDriver = {
  setBuildNumber(value: string | undefined) {
    scripted.buildNumber = value;
  },
  setPhysicalDevice(value: boolean | undefined) {
    scripted.physical = value;
  },
  setNotch(value: boolean | undefined) {
    scripted.notch = value;
  },
  reset() {
    scripted.buildNumber = undefined;
    scripted.physical = undefined;
    scripted.notch = undefined;
  },
};
