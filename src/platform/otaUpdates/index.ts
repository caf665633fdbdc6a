import { reloadApp } from '../appReload';
import { getBuildSetting } from '../buildSettings';
import { otaState } from './driver';
import { UnsignedUpdateError, UpdateDownloadError } from './errors';
import type { OtaOperation, OtaUpdates } from './types';

export type { OfferedUpdate, OtaOperation, OtaUpdates, UpdateCheckResult } from './types';
export { DOWNLOAD_FAILED_MESSAGE, UnsignedUpdateError, UpdateDownloadError } from './errors';
export { otaUpdatesDriver } from './driver';

function record(operation: OtaOperation) {
  otaState.calls.push(operation);
  const failure = otaState.failures[operation];
  if (failure) {
    delete otaState.failures[operation];
    throw failure;
  }
}

/**
 * The native update binding is not part of this checkout: the service is a stand-in that
 * offers what the driver scripts and records every check. It keeps the one rule of the real
 * adapter: an update whose signature does not verify is never kept, so it is never run.
 */
export const otaUpdates: OtaUpdates = {
  isEmergencyLaunch: () => otaState.emergencyLaunch,
  channel: () => getBuildSetting('UPDATE_CHANNEL') ?? null,
  async checkForUpdate() {
    record('checkForUpdate');
    const offered = otaState.offered;
    return offered ? { isAvailable: true, updateId: offered.updateId } : { isAvailable: false };
  },
  async fetchUpdate() {
    record('fetchUpdate');
    const offered = otaState.offered;
    if (!offered) throw new UpdateDownloadError();
    if (!offered.signed) throw new UnsignedUpdateError(offered.updateId);
    otaState.downloaded = offered;
  },
  async reload() {
    record('reload');
    await reloadApp();
  },
};
