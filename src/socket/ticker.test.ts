/*
 * Checks when the app asks for its socket connection by itself, on a ticker, and when a refused
 * connection is replaced. The app's timers run on Jest's fake clock, while the local service and
 * the network need real time, so each test moves the one and waits on the other. start builds a
 * signed-in, online app unless told otherwise, and pass lets both kinds of time go by. Results are
 * read from the number of sockets the service holds.
 */
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { setCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { networkDriver } from '../platform/network';
import { SOCKET_TICK_MS } from '../sagas/socketSaga';
import { buildAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { SystemTypes } from '../store/families/system';
import { pointAtLocalService, resetPlatform } from '../testing/drivers';
import { LOCAL_LONDON } from '../testing/servers';
import { endStore } from '../testing/processStore';

/**
 * Taken before any test installs fake timers, so realWait keeps sleeping in real time while the
 * app's clock stands still.
 */
const realSetTimeout = setTimeout;
const realWait = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

let running: RunningService;
let app: RunningStore | null = null;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());

const maya = () => running.service.state.data.users[0];
/**
 * Counts every open socket, which is enough here because Maya is the only user who connects.
 */
const connections = () => running.service.ctx.socketUsers.size;

type Setup = { signedIn?: boolean; online?: boolean; server?: boolean };

/**
 * Fake timers are installed after the setup calls, which still need real ones, and before the
 * store is built, so the ticker starts on the fake clock. The network state and token are in place
 * by then as well.
 */
async function start({ signedIn = true, online = true, server = true }: Setup = {}) {
  await resetPlatform();
  await running.control('reset', {});
  pointAtLocalService(running.url);
  networkDriver.setCurrent(online ? { type: 'wifi', isConnected: true } : { type: 'none' });
  if (server) {
    await Config.setServer(LOCAL_LONDON);
  }
  await setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken });
  // These three stay real, because promises and network input and output rely on them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = await buildAndRunStore();
  if (signedIn) {
    app.store.dispatch({ type: AuthTypes.LOGIN_SUCCESS, response: { id: maya().id } });
  }
  await realWait(20);
  return app;
}

/** Lets time pass on the app's clock, then gives the network a moment of real time. */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await realWait(150);
}

afterEach(async () => {
  // Real timers come back first, so anything endStore waits for can finish.
  jest.useRealTimers();
  await endStore(app);
  app = null;
});

it('asks for the connection one full period after the app came to the foreground', async () => {
  await start();
  // One millisecond short of the period nothing may be open, and the next millisecond brings the
  // connection. This fixes both the length of the period and that there is no tick at its start.
  await pass(SOCKET_TICK_MS - 1);
  expect(connections()).toBe(0);
  await pass(1);
  expect(connections()).toBe(1);
});

// Each row takes away one condition and leaves the others at their defaults, so every condition is
// shown to be needed by itself.
it.each<[string, Setup]>([
  ['without a user in the auth slice', { signedIn: false }],
  ['offline', { online: false }],
  ['with no server chosen', { server: false }],
])('asks for nothing %s', async (_name, setup) => {
  await start(setup);
  await pass(SOCKET_TICK_MS * 2);
  expect(connections()).toBe(0);
});

it('stops asking in the background and starts one ticker again in the foreground', async () => {
  const { store } = await start();
  store.dispatch({ type: SystemTypes.APP_STATE_BACKGROUND });
  await pass(SOCKET_TICK_MS * 2);
  expect(connections()).toBe(0);
  store.dispatch({ type: SystemTypes.APP_STATE_FOREGROUND });
  // The second foreground action is deliberate: it must not start another ticker or lead to a
  // second connection.
  store.dispatch({ type: SystemTypes.APP_STATE_FOREGROUND });
  await pass(SOCKET_TICK_MS);
  expect(connections()).toBe(1);
});

// The last column is how far the app's clock moves after the token is valid again. With 0 the
// ticker has no period to complete, so the connection must come from the request.
it.each<[string, boolean, number]>([
  ['at once when asked', true, 0],
  ['within one period of the ticker otherwise', false, SOCKET_TICK_MS],
])(
  'drops a connection refused for its token and opens one with the stored token %s',
  async (_name, ask, wait) => {
    const { store } = await start();
    await pass(SOCKET_TICK_MS);
    expect(connections()).toBe(1);
    // The service ends the connection and refuses the token it comes back with.
    running.service.state.tokens.clear();
    await running.control('disconnect', { userId: maya().id });
    await realWait(100);
    expect(connections()).toBe(0);
    // The same token becomes valid again and the app's stored one is not touched, so only a new
    // attempt is needed.
    running.service.state.tokens.set(maya().accessToken, maya().id);
    if (ask) store.dispatch({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
    await pass(wait);
    expect(connections()).toBe(1);
  },
);

/** Waits on real time for the service to see what the app did, without moving the app's clock. */
async function until(condition: () => boolean) {
  // Gives up silently after about 5 seconds; the caller's own expectation then reports the
  // failure.
  for (let i = 0; i < 500 && !condition(); i += 1) await realWait(10);
}

it('opens one connection as soon as a new token is stored after a refused handshake', async () => {
  await start();
  await pass(SOCKET_TICK_MS);
  expect(connections()).toBe(1);
  running.service.state.tokens.clear();
  await running.control('disconnect', { userId: maya().id });
  await until(() => connections() === 0);
  const handshakes = jest.fn();
  // Added after the old connection is gone, so it counts only what is opened from here on.
  running.service.ctx.io.on('connection', handshakes);

  running.service.state.tokens.set('renewed-1', maya().id);
  running.service.state.tokens.set('renewed-2', maya().id);
  await setCurrentJWT('renewed-1');
  // Two tokens stored in a row, both valid, must lead to one handshake and not one for each.
  await setCurrentJWT('renewed-2');
  await until(() => connections() === 1);
  expect(connections()).toBe(1);
  // Well inside one period of the ticker, which has not ticked again.
  await realWait(100);
  expect(handshakes).toHaveBeenCalledTimes(1);
  // The service outlives this test, so the listener is taken off again.
  running.service.ctx.io.off('connection', handshakes);
});
