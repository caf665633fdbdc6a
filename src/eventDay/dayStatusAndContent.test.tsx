/*
 * Checks the day status and the countdown configuration against a local service whose clock,
 * failures and content the tests set themselves. The status tests follow one request through
 * sign-in, refusal, timeout and caching. The configuration tests replace the service's entries,
 * fix the device's time zone and look at the chosen entry along with the request and breadcrumb it
 * leaves. Sign-in, cache and recorded events are shared state, so each test sets up what it needs
 * before it calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setCurrentJWT } from '../auth/tokenStore';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { pointAtLocalService } from '../testing/drivers';
import { inZone } from '../testing/deviceTimeZone';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { getCountdownConfiguration, markAsViewed } from './countdownConfiguration';
import { getVelmarinStatus, useVelmarinStatus } from './velmarinStatus';

const { running } = withLocalService();

const signIn = () => setCurrentJWT({ access: 'local-access-maya', refresh: 'local-refresh-maya' });
/**
 * Takes the latest request to the path, so a check made after signing in does not see the
 * signed-out request before it.
 */
const lastRequest = (path: string) =>
  running.service.state.requests.filter((r) => r.path === `/api/1.0.0/${path}`).at(-1);
const wrapper = SharedQueryClientProvider;

describe('the day status', () => {
  it('is read signed out without a token, and with it once signed in', async () => {
    // This date is a Thursday, which the status counts as day 4.
    await running.control('clock', { now: '2026-12-31T19:30:00+00:00' });
    await expect(getVelmarinStatus()).resolves.toMatchObject({ isVelmarin: true, dow: 4 });
    expect(lastRequest('velmarin/status')?.authorization).toBeUndefined();
    await signIn();
    await getVelmarinStatus();
    expect(lastRequest('velmarin/status')?.authorization).toBe('Bearer local-access-maya');
  });

  it('rejects a refused request', async () => {
    await running.control('fail', {
      method: 'GET',
      path: '/api/1.0.0/velmarin/status',
      status: 503,
    });
    await expect(getVelmarinStatus()).rejects.toThrow('503');
  });

  it('gives up after 10 s without an answer', async () => {
    // A server that takes the connection and never answers.
    const silent = createServer(() => undefined);
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    pointAtLocalService(`http://127.0.0.1:${(silent.address() as AddressInfo).port}`);
    // The timeout has to run on the fake clock, while nextTick and setImmediate stay real so that
    // Node's own asynchronous work can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      let settled = false;
      // The rejection is turned into a plain value at once; otherwise it would be unhandled when
      // the clock reaches the limit, before the last check awaits it.
      const outcome = getVelmarinStatus()
        .catch((error: unknown) => error)
        .finally(() => (settled = true));
      // One millisecond short of the limit the call must still be open, and the next step must end
      // it, which pins the timeout to exactly 10000 ms.
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual(new Error('timeout of 10000ms exceeded'));
    } finally {
      jest.useRealTimers();
      // The unanswered connection may still be open, and close calls back only after every
      // connection has ended.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('is cached under its key', async () => {
    await running.control('clock', { now: '2026-12-28T10:00:00+00:00' });
    const { result, unmount } = renderHook(() => useVelmarinStatus(), { wrapper });
    await waitFor(() => expect(result.current.data?.isVelmarin).toBe(false));
    // With the hook gone, the record found next is held by the query client itself and not by a
    // mounted component.
    unmount();
    expect(queryClient.getQueryData(cacheKeys.velmarinStatus)).toBe(result.current.data);
    expect(
      queryClient.getQueryCache().find({ queryKey: cacheKeys.velmarinStatus })?.isStale(),
    ).toBe(false);
  });
});

describe('the countdown configuration', () => {
  // A null time zone marks the default entry, used when none names the device's zone.
  const entry = (id: string, timeZone: string | null) => ({ id, timeZone, showHeader: null });
  const setEntries = (entries: object[]) => {
    running.service.state.data.content.countdownConfiguration = entries as Record<
      string,
      unknown
    >[];
  };
  const deviceZone = 'Europe/London';
  // The choice depends on the device's zone, so it is fixed here and does not follow the machine
  // running the tests.
  beforeEach(() => inZone(deviceZone));

  it.each<[string, object[], string | null]>([
    ['the entry for the device zone', [entry('default', null), entry('mine', deviceZone)], 'mine'],
    [
      'else the default entry',
      [entry('elsewhere', 'Pacific/Fiji'), entry('default', null)],
      'default',
    ],
    ['else nothing', [entry('elsewhere', 'Pacific/Fiji')], null],
  ])('picks %s', async (_name, entries, chosen) => {
    await signIn();
    setEntries(entries);
    const record = await getCountdownConfiguration();
    // A missing record becomes null, so the row that expects nothing compares like the others.
    expect(record?.id ?? null).toBe(chosen);
    expect(lastRequest('content')).toMatchObject({
      query: { contentType: 'countdownConfiguration' },
      authorization: 'Bearer local-access-maya',
    });
    // Breadcrumbs of other categories are left out, so the list must hold exactly one message for
    // the choice.
    const crumbs = crashReportingDriver.breadcrumbs.filter(
      (b) => b.category === 'useCountdownConfiguration',
    );
    expect(crumbs.map((b) => b.message)).toEqual([
      chosen ? `showing ${chosen}` : 'no countdown configuration found',
    ]);
  });

  it('fails as a whole on one bad entry', async () => {
    await signIn();
    // The first entry is valid and would be chosen, but the second has no id, and that is enough
    // to reject the whole answer.
    setEntries([entry('default', null), { timeZone: null }]);
    await expect(getCountdownConfiguration()).rejects.toThrow();
  });

  it('records one impression per call with the entry id', async () => {
    await markAsViewed({ id: 'countdown-default' });
    // Comparing the whole list shows that one call leaves one event and no other.
    expect(analyticsDriver.events).toEqual([
      { name: 'ad_impression_countdown', params: { id: 'countdown-default' } },
    ]);
    expect(crashReportingDriver.breadcrumbs.at(-1)?.message).toBe(
      'tracking countdown impression countdown-default',
    );
  });
});
