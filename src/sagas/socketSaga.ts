import {
  buffers,
  CANCEL,
  END,
  eventChannel,
  type EventChannel,
  type TakeableChannel,
} from 'redux-saga';
import { call, cancel, delay, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { onAccessTokenStored } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { captureException } from '../platform/crashReporting';
import {
  createSocketTaskState,
  loadSocketClient,
  openConnection,
  socketEventChannel,
  type SocketClient,
  type SocketTaskState,
} from '../socket/connection';
import type { SocketItem } from '../socket/events';
import { startSocketItem } from '../socket/handlers';
import type { Callback } from '../store/actionFamily';
import { SocketTypes } from '../store/families/socket';
import { SystemTypes } from '../store/families/system';
import { isNetworkError } from '../store/helpers';
import type { RootState } from '../store/rootReducer';

export const SOCKET_TICK_MS = 15000;

type SocketAction = { type: string; token?: string; callback?: Callback };

function isReportable(error: unknown): boolean {
  if (isNetworkError(error)) return false;
  return !(error instanceof Error && error.message === 'xhr poll error');
}

function report(error: unknown) {
  if (isReportable(error)) captureException(error);
}

type SagaWork = Generator<unknown, void, unknown>;

const NOTHING: unique symbol = Symbol('nothing');
const ErrorClass = Error;

/**
 * Takes the channel's items straight from it, each handed to the websocket's entry there and
 * then, until an item comes whose handler is a saga: the promise gives that handler's work, or
 * null once the channel has ended. Most items are received messages, whose handlers are plain,
 * and a take effect of the saga's for each of them cost more than the handling itself. Once the
 * task is cancelled nothing more is taken.
 */
function readPlainItems(channel: TakeableChannel<SocketItem>): Promise<SagaWork | null> {
  let stop = () => undefined as void;
  const read = new Promise<SagaWork | null>((resolve, reject) => {
    // An item the channel hands over while the one before is handled waits here, so that a
    // full buffer is read in a loop, not by a call within a call.
    let waiting: unknown = NOTHING;
    let reading = false;
    const receive: ((input: unknown) => void) & { cancel?: () => void } = (input) => {
      waiting = input;
      if (!reading) readWaiting();
    };
    const readWaiting = () => {
      reading = true;
      try {
        while (waiting !== NOTHING) {
          const input = waiting;
          waiting = NOTHING;
          if (input === END) return resolve(null);
          if (input instanceof ErrorClass) return reject(input);
          let work: SagaWork | null = null;
          try {
            work = startSocketItem(input as SocketItem);
          } catch {
            // A payload the handlers cannot use changes nothing.
          }
          if (work) return resolve(work);
          channel.take(receive);
        }
      } finally {
        reading = false;
      }
    };
    stop = () => receive.cancel?.();
    channel.take(receive);
  });
  return Object.assign(read, { [CANCEL]: () => stop() });
}

/**
 * Items one at a time, in arrival order; one that fails is dropped and the next one follows. An
 * item whose handler puts or waits is run inside this task (delegated to, not called: a call
 * effect makes a task for every event), and the items behind it wait in the channel meanwhile.
 */
export function* watchOnSocketChannel(channel: EventChannel<SocketItem>) {
  while (true) {
    const work: SagaWork | null = yield call(readPlainItems, channel);
    if (!work) return;
    try {
      yield* work;
    } catch {
      // A payload the handlers cannot use changes nothing.
    }
  }
}

export function* ensureSocketConnectedSaga(state: SocketTaskState, action: SocketAction) {
  try {
    if (!state.connection && action.token) {
      const endings = state.endings;
      const io: SocketClient = yield call(loadSocketClient);
      // While the library loaded, the app may have ended the connection (a sign-out, a new
      // token) or another request opened one.
      if (state.endings !== endings || state.closing) return;
      if (!state.connection) {
        state.connection = openConnection(io, Config.BASE_URL, action.token, state);
        state.channel = null;
      }
    }
    if (state.connection && !state.channel) {
      const channel = socketEventChannel(state.connection);
      state.channel = channel;
      yield call(watchOnSocketChannel, channel);
    }
  } catch (error) {
    report(error);
  }
}

export function* closeSocketSaga(state: SocketTaskState, action: SocketAction) {
  state.closing = true;
  state.endings += 1;
  try {
    const { connection, channel } = state;
    state.connection = null;
    state.channel = null;
    connection?.disconnect();
    connection?.close();
    channel?.close();
    if (action.callback) yield call(action.callback);
  } catch (error) {
    report(error);
    if (action.callback) yield call(action.callback, error);
  } finally {
    state.closing = false;
  }
}

const selectTickerInputs = (root: RootState) => ({
  user: root.auth.user,
  isConnected: root.system.isConnected,
});

export function* ensureSocketConnectedTicker(state: SocketTaskState) {
  while (true) {
    yield delay(SOCKET_TICK_MS);
    const { user, isConnected }: ReturnType<typeof selectTickerInputs> =
      yield select(selectTickerInputs);
    if (state.connection?.connected) continue;
    if (!isConnected || !user || !Config.hasSetServer()) continue;
    yield put({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
  }
}

/** Ends the connection the task holds, as a refused handshake does. */
function dropConnection(state: SocketTaskState) {
  state.endings += 1;
  const { connection, channel } = state;
  state.connection = null;
  state.channel = null;
  connection?.close();
  channel?.close();
}

/**
 * A newly stored token is a reason to try again at once rather than on the ticker's next turn:
 * an attempt still under way offers the token it started with and would be refused again, so
 * it is replaced by one with the new token. One attempt is in flight at any time.
 */
export function* reconnectOnNewToken(state: SocketTaskState) {
  const stored: EventChannel<true> = yield call(() =>
    eventChannel<true>((emit) => onAccessTokenStored(() => emit(true)), buffers.sliding(1)),
  );
  try {
    while (true) {
      yield take(stored);
      if (state.connection?.connected || state.closing) continue;
      const { user, isConnected }: ReturnType<typeof selectTickerInputs> =
        yield select(selectTickerInputs);
      if (!isConnected || !user || !Config.hasSetServer()) continue;
      dropConnection(state);
      yield put({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
    }
  } finally {
    stored.close();
  }
}

/** The ticker runs from each foreground to the next background or inactive. */
export function* initialiseWorkers(state: SocketTaskState) {
  while (true) {
    yield take(SystemTypes.APP_STATE_FOREGROUND);
    const ticker: Task = yield fork(ensureSocketConnectedTicker, state);
    yield take([SystemTypes.APP_STATE_BACKGROUND, SystemTypes.APP_STATE_INACTIVE]);
    yield cancel(ticker);
  }
}

/** The websocket channel: opens on request, keeps asking while in use, closes on request. */
export function* socketSaga() {
  const state = createSocketTaskState();
  yield takeEvery(SocketTypes.ENSURE_SOCKET_CONNECTED, ensureSocketConnectedSaga, state);
  yield takeEvery(SocketTypes.CLOSE_SOCKET, closeSocketSaga, state);
  yield fork(initialiseWorkers, state);
  yield fork(reconnectOnNewToken, state);
}
