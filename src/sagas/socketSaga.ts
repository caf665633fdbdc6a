import { call, takeEvery } from 'redux-saga/effects';
import type { Callback } from '../store/actionFamily';
import { SocketTypes } from '../store/families/socket';

function* closeSocket(action: { type: string; callback?: Callback }) {
  // Nothing is connected yet, so closing is done at once.
  if (action.callback) yield call(action.callback);
}

/** Stand-in for the websocket channel task: answers CLOSE_SOCKET, opens nothing. */
export function* socketSaga() {
  yield takeEvery(SocketTypes.CLOSE_SOCKET, closeSocket);
}
