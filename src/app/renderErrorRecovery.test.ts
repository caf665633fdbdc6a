/*
 * Drives the recovery from a render error against stored time stamps, a stopped clock and a
 * counted reload. One group checks when repeated errors turn a restart into a logout, and how
 * damaged or unwritable stamps are treated; the other checks what is reported and what happens
 * when the reload itself fails. Each test starts signed in with a server chosen, so a logout shows
 * as both being gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { appReloadDriver } from '../platform/appReload';
import { crashReportingDriver } from '../platform/crashReporting';
import { secureStoreDriver } from '../platform/secureStore';
import { createAndRunStore } from '../store/createAndRunStore';
import { resetPlatform } from '../testing/drivers';
import { stopProcessStoreAfterAll } from '../testing/processStore';
import { recoverFromRenderError, TIME_STAMP_LOG_KEY } from './renderErrorRecovery';

/**
 * Stamps are compared with this instant to the millisecond, so the window's edge can be tested
 * exactly.
 */
const NOW = Date.parse('2026-12-31T12:00:00Z');
const server = {
  name: 'London',
  flag: '🇬🇧',
  timezone: 'Europe/London',
  domain: 'localhost',
  ticketDomain: 'localhost',
  prefix: { label: 'United Kingdom', num: '+44', value: 'GB' },
};

beforeEach(async () => {
  // Only the clock is fake: the store and storage keep their own timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // The token and the server are set after the reset, so that they are there when the test begins.
  await resetPlatform();
  await setCurrentJWT('access-maya');
  await Config.setServer(server);
});
afterEach(() => jest.useRealTimers());
stopProcessStoreAfterAll();

async function stamps() {
  const text = await AsyncStorage.getItem(TIME_STAMP_LOG_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Both must be gone: a plain restart leaves the token and the server choice as they were.
 */
const signedOut = () => secureStoreDriver.read('TOKEN') === null && !Config.hasSetServer();

describe('the crash-loop guard', () => {
  const ago = (ms: number) => NOW - ms;
  // The last column is the exact list left in storage, or just its length when it is a number. The
  // new error's stamp is counted too: four earlier ones make five, which still restarts, while
  // five make six and log out. A stamp exactly 60000 ms old is outside the window, so that row
  // counts five again, yet all six stay stored. Old stamps are not pruned, hence the eleven in the
  // last row.
  it.each([
    ['no earlier errors', 'restart', [], [NOW]],
    ['four in the last minute', 'restart', [ago(50000), ago(40000), ago(30000), ago(1)], 5],
    [
      'five in the last minute',
      'logout',
      [ago(59999), ago(40000), ago(30000), ago(20000), ago(1)],
      [],
    ],
    [
      'five, the oldest exactly a minute ago',
      'restart',
      [ago(60000), ago(40000), ago(30000), ago(20000), ago(1)],
      6,
    ],
    [
      'ten, all more than a minute ago',
      'restart',
      Array.from({ length: 10 }, (_, i) => ago(61000 + i * 90000)),
      11,
    ],
  ])('with %s it does a %s', async (_case, outcome, earlier, after) => {
    await AsyncStorage.setItem(TIME_STAMP_LOG_KEY, JSON.stringify(earlier));
    await recoverFromRenderError(new Error('boom'), { componentStack: '\n in Screen' }, []);
    // Both outcomes reload once, so the count cannot tell them apart; the sign-in state does.
    expect(appReloadDriver.reloads).toBe(1);
    expect(signedOut()).toBe(outcome === 'logout');
    const stored = await stamps();
    if (typeof after === 'number') expect(stored).toHaveLength(after);
    else expect(stored).toEqual(after);
  });

  it.each([
    ['text that is not JSON', '{nope'],
    ['a value that is not a list', '{"a":1}'],
  ])('counts %s as an empty list', async (_case, stored) => {
    await AsyncStorage.setItem(TIME_STAMP_LOG_KEY, stored);
    await recoverFromRenderError(new Error('boom'), {}, []);
    expect(await stamps()).toEqual([NOW]);
    expect(signedOut()).toBe(false);
  });

  // A failed write must not surface in the recovery as an error, since its catch branch would sign
  // the user out.
  it('restarts all the same when the stamps cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await recoverFromRenderError(new Error('boom'), {}, []);
    expect(appReloadDriver.reloads).toBe(1);
    expect(signedOut()).toBe(false);
  });

  // Both recoveries start in the same turn. If they ran side by side, each could read the empty
  // list and the later write would replace the earlier stamp. The clock stands still, so the two
  // stamps are equal.
  it('keeps both stamps of two recoveries that overlap', async () => {
    await Promise.all([
      recoverFromRenderError(new Error('one'), {}, []),
      recoverFromRenderError(new Error('two'), {}, []),
    ]);
    expect(await stamps()).toEqual([NOW, NOW]);
  });
});

describe('the report', () => {
  // The message is built from the thrown value and its type: "just text" followed by "string".
  it('reports a thrown value that is not an error as one, with the transitions', async () => {
    const transitions = [{ at: 'now', transition: 'From  to RootStack' }];
    await recoverFromRenderError('just text', { componentStack: 'x' }, transitions);
    const [report] = crashReportingDriver.exceptions;
    expect((report.error as Error).message).toBe('non Error just text string');
    expect(report.context).toEqual({
      errorInfo: { componentStack: 'x' },
      navigationTransitions: transitions,
    });
    expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toContain(
      'Caught top level error just text',
    );
  });

  // The first failure is caught inside the recovery, which then logs out and reloads again. The
  // rejection the caller sees comes from that second reload, hence two reloads in the count.
  it('logs out and reloads once more when the reload fails', async () => {
    appReloadDriver.failNextWith(new Error('no update service'));
    await expect(recoverFromRenderError(new Error('boom'), {}, [])).rejects.toThrow(
      'no update service',
    );
    expect(appReloadDriver.reloads).toBe(2);
    expect(signedOut()).toBe(true);
    expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toContain(
      'Caught error while recovering Error: no update service',
    );
    // A store started afterwards must not bring the old user back.
    const { store } = await createAndRunStore();
    expect(store.getState().auth.user).toBeNull();
  });
});
