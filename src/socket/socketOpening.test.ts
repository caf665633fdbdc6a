/*
 * Tests the moment between asking for a connection and having the client library ready, when a
 * close or a second request can come in. The sagas run directly through runSaga without a store,
 * and share one task state per test, through which they learn of each other. A fake library
 * records each connection it is asked to open, so the tests can count them.
 */
import { runSaga, type Task } from 'redux-saga';
import { closeSocketSaga, ensureSocketConnectedSaga } from '../sagas/socketSaga';
import { SocketTypes } from '../store/families/socket';
import { createSocketTaskState } from './connection';

type FakeConnection = { on: jest.Mock; io: { on: jest.Mock }; close: jest.Mock };

const opened: { url: string; query: string }[] = [];

// The factory touches `opened` only when a connection is made, by which time the constant has its
// value. The fake's handlers are bare mocks, so no connection event reaches the sagas.
jest.mock('socket.io-client', () => ({
  __esModule: true,
  default: (url: string, options: { query: string }) => {
    opened.push({ url, query: options.query });
    const connection: FakeConnection = { on: jest.fn(), io: { on: jest.fn() }, close: jest.fn() };
    return connection;
  },
}));

beforeEach(() => {
  // Emptied in place, because the fake library keeps pushing to this same array.
  opened.length = 0;
});

const ensure = { type: SocketTypes.ENSURE_SOCKET_CONNECTED, token: 'token-1' };
const close = { type: SocketTypes.CLOSE_SOCKET };

/**
 * Starts a saga with a dispatch that drops its actions and an empty state, so only the arguments
 * passed in can steer it.
 */
function run(saga: (...args: never[]) => Generator, ...args: unknown[]) {
  const start = runSaga as unknown as (options: object, ...rest: unknown[]) => Task;
  return start({ dispatch: () => undefined, getState: () => ({}) }, saga, ...args);
}

describe('opening the connection while its client library loads', () => {
  it('opens one connection with the token when nothing else happens', async () => {
    const state = createSocketTaskState();
    const task = run(ensureSocketConnectedSaga, state, ensure);
    // setImmediate fires after the pending promise callbacks, which gives the library's load time
    // to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual([{ url: expect.any(String), query: 'token=token-1' }]);
    expect(state.connection).not.toBeNull();
    task.cancel();
  });

  it('opens nothing when the app ends the connection meanwhile (a sign-out)', async () => {
    const state = createSocketTaskState();
    const opening = run(ensureSocketConnectedSaga, state, ensure);
    // Runs while the opening saga still waits for the library. The shared state is what lets the
    // close stop it.
    await run(closeSocketSaga, state, close).toPromise();
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual([]);
    expect(state.connection).toBeNull();
    expect(opening.isRunning()).toBe(false);
    opening.cancel();
  });

  it('opens one connection for two requests made while it loads', async () => {
    const state = createSocketTaskState();
    const first = run(ensureSocketConnectedSaga, state, ensure);
    // Started before the first request has a connection, so a check for an existing connection
    // alone would not prevent a second one.
    const second = run(ensureSocketConnectedSaga, state, ensure);
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toHaveLength(1);
    first.cancel();
    second.cancel();
  });
});
