import type { OfferedUpdate, OtaOperation } from './types';

interface DriverState {
  emergencyLaunch: boolean;
  offered: OfferedUpdate | null;
  /** The update that passed its signature check and waits for the reload. */
  downloaded: OfferedUpdate | null;
  calls: OtaOperation[];
  failures: Partial<Record<OtaOperation, Error>>;
}

export const otaState: DriverState = {
  emergencyLaunch: false,
  offered: null,
  downloaded: null,
  calls: [],
  failures: {},
};

/** Scripts the update service for tests and the browser build, and records what was asked. */
export const otaUpdatesDriver = {
  offerUpdate(update: OfferedUpdate | null) {
    otaState.offered = update;
  },
  setEmergencyLaunch(value: boolean) {
    otaState.emergencyLaunch = value;
  },
  /** The next call of this operation fails with the error. */
  failNext(operation: OtaOperation, error: Error) {
    otaState.failures[operation] = error;
  },
  get calls(): readonly OtaOperation[] {
    return otaState.calls;
  },
  get checks(): number {
    return otaState.calls.filter((c) => c === 'checkForUpdate').length;
  },
  get downloaded(): OfferedUpdate | null {
    return otaState.downloaded;
  },
  reset() {
    otaState.emergencyLaunch = false;
    otaState.offered = null;
    otaState.downloaded = null;
    otaState.calls.length = 0;
    otaState.failures = {};
  },
};
