/*
 * Feeds hand-made navigation states to `followNavigationChange` and checks what reaches the store,
 * analytics, the breadcrumbs and the caller's list of transitions. The first test dispatches into
 * a running store; the others pass a plain function, to collect the actions or to throw.
 */
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { buildAndRunStore } from '../store/createAndRunStore';
import { resetPlatform } from '../testing/drivers';
import { followNavigationChange, type NavigationTransition } from './navigationTracking';

const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Each route carries its own name in its params, so a test can tell whose params were recorded.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name) => ({ name, params: { of: name } })),
});

beforeEach(resetPlatform);

it('records the top-level route in the store, in analytics and as a navigation breadcrumb', async () => {
  const { store, tasks } = await buildAndRunStore();
  const transitions: NavigationTransition[] = [];
  followNavigationChange(stack('RootStack', 'SheetsTicket'), transitions, store.dispatch);
  // The screen event is sent without being awaited, so it may still be under way when the call
  // returns.
  await settle();
  expect(store.getState().system).toMatchObject({
    currentScreen: 'SheetsTicket',
    currentScreenParams: { of: 'SheetsTicket' },
  });
  expect(transitions).toEqual([
    { at: expect.any(String), transition: 'From RootStack to SheetsTicket' },
  ]);
  expect(analyticsDriver.events).toEqual([
    { name: 'nav_sheet_view', params: { sheet: 'SheetsTicket' } },
  ]);
  expect(crashReportingDriver.breadcrumbs.at(-1)).toMatchObject({
    message: 'From RootStack to SheetsTicket',
    category: 'navigation',
    level: 'debug',
  });
  tasks.cancel();
});

// Six changes are followed in all. The sixth push makes the list six long, so one entry is cut
// from the front: the first, "From  to RootStack". Its breadcrumb remains, as the limit of five
// applies to the list alone.
it('names no previous route for a single route, ignores nested tabs and keeps the last five', async () => {
  const dispatched: { type: string; screen?: unknown }[] = [];
  const transitions: NavigationTransition[] = [];
  // The nested `Likes` tab must not show up: the follower reads the last entry of the outer
  // `routes`, which is `RootStack`.
  const tabs = {
    routes: [{ name: 'RootStack', state: { routes: [{ name: 'Likes' }], index: 0 } }],
  };
  followNavigationChange(tabs, transitions, (a) => dispatched.push(a));
  for (const name of ['A', 'B', 'C', 'D', 'E'])
    followNavigationChange(stack('RootStack', name), transitions, (a) => dispatched.push(a));
  expect(dispatched[0].screen).toBe('RootStack');
  expect(transitions.map((t) => t.transition)).toEqual([
    'From RootStack to A',
    'From RootStack to B',
    'From RootStack to C',
    'From RootStack to D',
    'From RootStack to E',
  ]);
  expect(crashReportingDriver.breadcrumbs[0].message).toBe('From  to RootStack');
});

// The dispatch comes after the transition is added and before the breadcrumb, so a throw there
// leaves one transition and no breadcrumb.
it('swallows a failing step and skips the rest', () => {
  const transitions: NavigationTransition[] = [];
  expect(() =>
    followNavigationChange(stack('RootStack'), transitions, () => {
      throw new Error('store gone');
    }),
  ).not.toThrow();
  expect(transitions).toHaveLength(1);
  expect(crashReportingDriver.breadcrumbs).toEqual([]);
});
