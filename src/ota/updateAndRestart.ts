import { captureException } from '../platform/crashReporting';
import { otaUpdates } from '../platform/otaUpdates';
import { makeTrace } from '../utils/trace';

const trace = makeTrace('useAvailableUpdate', 'info');

const DOWNLOAD_FAILURE_TEXT = 'Error: Failed to download new update';

export interface UpdateOptions {
  /** Check even on an emergency launch (the update button of the account settings). */
  force?: boolean;
}

/** Looks for an update of the app's logic and, when one is found, applies it and reloads. */
export async function updateAndRestart({ force = false }: UpdateOptions = {}): Promise<void> {
  trace('running updateAndRestart');
  try {
    if (!force && otaUpdates.isEmergencyLaunch()) {
      trace('not updating - Updates module has fallen back to embedded code');
      return;
    }
    const update = await otaUpdates.checkForUpdate();
    if (!update.isAvailable) {
      trace('not updating - no update available');
      return;
    }
    trace('Updating');
    await otaUpdates.fetchUpdate();
    trace('Reloading');
    await otaUpdates.reload();
  } catch (error) {
    const text = String(error);
    trace(`Error in updateAndRestart ${text}`);
    // A download that did not complete is the service's everyday failure, not a fault.
    if (text === DOWNLOAD_FAILURE_TEXT) trace('Received GENERIC_FAILURE - NOT reloading');
    else captureException(error);
  }
}
