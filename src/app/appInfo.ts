/*
 * Gathers the operating system's name and version, the device constants and the package manifest's
 * version into one object, read afresh on each call.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { packageManifest } from './manifests';

export interface AppInfo {
  os: string;
  osVersion: string;
  info: Record<string, unknown>;
  appVersion: string;
}

export function buildAppInfo(): AppInfo {
  return {
    os: deviceInfo.getSystemName(),
    osVersion: deviceInfo.getSystemVersion(),
    info: deviceInfo.getConstants(),
    appVersion: packageManifest.version,
  };
}
