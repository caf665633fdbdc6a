import { buildManifest } from '../app/manifests';
import { Config } from '../config/Config';
import { deviceInfo } from '../platform/deviceInfo';
import { otaUpdates } from '../platform/otaUpdates';

/** The hub's and the account screen's row to the app and build details, and that page's header. */
export const ACCOUNT_DETAILS_TEXT = 'Account details';

export interface AppInfo {
  userId: string;
  appVersion: string;
  hash: string;
  runtimeVersion: string;
  /** Null for a build that follows no update channel. */
  releaseChannel: string | null;
  serverFlag: string;
  serverName: string;
}

/** What the installed build and the chosen server are, read now. */
export function readAppInfo(userId: string): AppInfo {
  const server = Config.server;
  return {
    userId,
    appVersion: `${deviceInfo.getVersion()} build ${deviceInfo.getBuildNumber()}`,
    hash: buildManifest.extra.commitHash,
    runtimeVersion: buildManifest.runtimeVersion,
    releaseChannel: otaUpdates.channel(),
    serverFlag: server?.flag ?? '',
    serverName: server?.name ?? '',
  };
}

export interface AppInfoRow {
  label: string;
  value: string;
  copyable?: boolean;
}

export function appInfoRows(info: AppInfo): AppInfoRow[] {
  return [
    { label: 'User ID', value: info.userId, copyable: true },
    { label: 'App Version', value: info.appVersion },
    { label: 'Hash', value: info.hash },
    { label: 'Runtime Version', value: info.runtimeVersion },
    ...(info.releaseChannel ? [{ label: 'Release Channel', value: info.releaseChannel }] : []),
    { label: 'Server', value: `${info.serverFlag} ${info.serverName}` },
  ];
}

/** The five lines "Copy Details" puts on the clipboard: no flag, no channel. */
export function copiedDetails(info: AppInfo): string {
  return [
    `User Id: ${info.userId}`,
    `App Version: ${info.appVersion}`,
    `Hash: ${info.hash}`,
    `Runtime Version: ${info.runtimeVersion}`,
    `Server: ${info.serverName}`,
  ].join('\n');
}
