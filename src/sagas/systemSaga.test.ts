/*
 * Runs the system saga in a real store and feeds it through fake app state and network drivers.
 * The tests emit device events, let the saga settle and read the system slice. They also cover
 * cleanup on cancel and a network service that fails at start.
 */
import { appStateDriver } from '../platform/appState';
import { crashReportingDriver } from '../platform/crashReporting';
import { networkDriver } from '../platform/network';
import { buildAndRunStore } from '../store/createAndRunStore';
import { resetPlatform } from '../testing/drivers';

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(resetPlatform);

async function setup() {
  // Set before the store is built, because the saga fetches the network state as soon as it
  // starts.
  networkDriver.setCurrent({ type: 'wifi', isConnected: true });
  const running = await buildAndRunStore();
  await settle();
  return running;
}

it('puts the foreground and the current network at start', async () => {
  const { store, tasks } = await setup();
  expect(store.getState().system).toMatchObject({
    appState: 'foreground',
    isConnected: true,
    connectionInfo: { type: 'wifi', isConnected: true },
  });
  tasks.cancel();
});

it('follows app state changes into the slice, ignoring states it does not know', async () => {
  // The server-data cache keeps one listener of its own for the whole process.
  const processListeners = appStateDriver.listenerCount;
  const { store, tasks } = await setup();
  const seen: string[] = [];
  for (const status of ['inactive', 'background', 'unknown', 'active', 'inactive']) {
    appStateDriver.emit(status);
    // Settling after each event lets the saga take it before the next one is emitted.
    await settle();
    seen.push(store.getState().system.appState);
  }
  // The third entry repeats "background" because "unknown" maps to no action and leaves the slice
  // as it was.
  expect(seen).toEqual(['inactive', 'background', 'background', 'foreground', 'inactive']);
  tasks.cancel();
  expect(appStateDriver.listenerCount).toBe(processListeners);
});

it('follows connectivity changes into the slice', async () => {
  const { store, tasks } = await setup();
  const seen: boolean[] = [];
  for (const type of ['cellular', 'none', 'unknown', 'ethernet']) {
    networkDriver.emit({ type });
    await settle();
    seen.push(store.getState().system.isConnected);
  }
  // These events carry a type but no isConnected flag, so the result is derived from the type:
  // "none" and "unknown" count as offline.
  expect(seen).toEqual([true, false, false, true]);
  expect(store.getState().system.connectionInfo).toEqual({ type: 'ethernet' });
  tasks.cancel();
});

it('reports a failing network service and keeps following the app state', async () => {
  networkDriver.failFetch(new Error('no network service'));
  const { store, tasks } = await buildAndRunStore();
  await settle();
  expect(crashReportingDriver.exceptions.map((e) => e.message)).toEqual([
    'Error: no network service',
  ]);
  expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toContain(
    'initialiseConnectionInfoListener Error: no network service',
  );
  appStateDriver.emit('background');
  await settle();
  // The fetch failed before any connection action was put, so connectionInfo is still null while
  // the app state moves on.
  expect(store.getState().system).toMatchObject({ appState: 'background', connectionInfo: null });
  tasks.cancel();
});
