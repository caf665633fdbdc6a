/*
 * Turns device events into store actions. Two listeners run side by side, one for the app state
 * and one for connectivity, each wrapping a platform subscription in an event channel and looping
 * over it. The connectivity listener also starts the retry of pending logout calls when the device
 * is online. Each handles its own errors, so one can stop without ending the other.
 */
import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, spawn, take } from 'redux-saga/effects';
import { retryLogoutCalls } from '../auth/logoutRetry';
import { addAppStateListener } from '../platform/appState';
import { captureException } from '../platform/crashReporting';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '../platform/network';
import { SystemTypes } from '../store/families/system';
import { isConnectedFrom } from '../store/slices/system';
import { logError } from '../utils/errorLog';

const APP_STATE_ACTIONS: Record<string, string> = {
  active: SystemTypes.APP_STATE_FOREGROUND,
  background: SystemTypes.APP_STATE_BACKGROUND,
  inactive: SystemTypes.APP_STATE_INACTIVE,
};

function appStateChannel(): EventChannel<string> {
  // The function given to eventChannel must return the unsubscribe function, which is what closing
  // the channel calls.
  return eventChannel((emit) => addAppStateListener((status) => emit(status)));
}

function networkChannel(): EventChannel<NetworkState> {
  // A channel does not accept undefined as a message, so a missing state is passed on as an empty
  // object.
  return eventChannel((emit) => addNetworkListener((state) => emit(state ?? {})));
}

export function* initialiseAppStateListener() {
  let channel: EventChannel<string> | undefined;
  try {
    channel = (yield call(appStateChannel)) as EventChannel<string>;
    // The first foreground goes out without looking at the current state, also without UI.
    yield put({ type: SystemTypes.APP_STATE_FOREGROUND });
    while (true) {
      const status: string = yield take(channel);
      const type = APP_STATE_ACTIONS[status];
      // A status outside the table gives undefined and is skipped, so the last known app state
      // stays.
      if (type) yield put({ type });
    }
  } catch (error) {
    captureException(error);
    logError(`initialiseAppStateListener ${String(error)}`);
  } finally {
    // Also runs when the saga is cancelled, which removes the platform listener. The channel is
    // undefined if creating it threw.
    channel?.close();
  }
}

/** Calls that a logout could not make go out once the device is online (again). */
function* whenOnline(state: NetworkState) {
  // Spawned, so a retry neither holds up the listener nor ends it by failing, and cancelling the
  // listener does not cancel the retry. It starts for each connected state, so going from wifi to
  // cellular starts it again.
  if (isConnectedFrom(state)) yield spawn(retryLogoutCalls);
}

export function* initialiseConnectionInfoListener() {
  let channel: EventChannel<NetworkState> | undefined;
  try {
    // Read once up front, so the store has a connection state without waiting for the first
    // change.
    const current: NetworkState = yield call(fetchNetworkState);
    yield put({ type: SystemTypes.CONNECTION_CHANGE, connectionInfo: current });
    yield* whenOnline(current);
    channel = (yield call(networkChannel)) as EventChannel<NetworkState>;
    while (true) {
      const next: NetworkState = yield take(channel);
      yield put({ type: SystemTypes.CONNECTION_CHANGE, connectionInfo: next });
      yield* whenOnline(next);
    }
  } catch (error) {
    captureException(error);
    logError(`initialiseConnectionInfoListener ${String(error)}`);
  } finally {
    channel?.close();
  }
}

/** App state and connectivity into the store. */
export function* systemSaga() {
  yield all([call(initialiseAppStateListener), call(initialiseConnectionInfoListener)]);
}
