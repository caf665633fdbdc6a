/*
 * Runs the update flow and the root components against the platform drivers, which script what the
 * update service offers and record what the app asked of it. The first group calls
 * updateAndRestart directly and compares driver calls, breadcrumbs and reported exceptions. The
 * rest renders the components and the hook with a fresh query client, since they need React and a
 * cache. Driver state is shared by the whole module, so it is reset before each test.
 */
import React from 'react';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { ReloadWhenAwake } from '../hooks/useWhenActive';
import { appReloadDriver } from '../platform/appReload';
import { appStateDriver } from '../platform/appState';
import { crashReportingDriver } from '../platform/crashReporting';
import { otaUpdatesDriver, UpdateDownloadError } from '../platform/otaUpdates';
import { createQueryClient } from '../query/queryClient';
import { resetPlatform } from '../testing/drivers';
import { AppUpdater, updateAndRestart, useAvailableUpdate } from './index';

beforeEach(resetPlatform);

/**
 * The category is the name updateAndRestart gives to makeTrace, so breadcrumbs from other code do
 * not disturb the exact lists compared below.
 */
const crumbs = () =>
  crashReportingDriver.breadcrumbs
    .filter((b) => b.category === 'useAvailableUpdate')
    .map((b) => b.message);

describe('updateAndRestart', () => {
  it('downloads a signed update and reloads on it', async () => {
    otaUpdatesDriver.offerUpdate({ updateId: 'u1', signed: true });
    await updateAndRestart();
    expect(otaUpdatesDriver.calls).toEqual(['checkForUpdate', 'fetchUpdate', 'reload']);
    expect(appReloadDriver.reloads).toBe(1);
    expect(crumbs()).toEqual(['running updateAndRestart', 'Updating', 'Reloading']);
  });

  it('never runs an update whose signature does not verify, and reports it', async () => {
    otaUpdatesDriver.offerUpdate({ updateId: 'u2', signed: false });
    // updateAndRestart catches its own errors, so even a refused update resolves; the refusal
    // shows only in the reported exceptions.
    await expect(updateAndRestart()).resolves.toBeUndefined();
    expect(appReloadDriver.reloads).toBe(0);
    expect(otaUpdatesDriver.downloaded).toBeNull();
    expect(crashReportingDriver.exceptions.map((e) => (e.error as Error).message)).toEqual([
      'Update u2 has no valid code signature; it was not applied',
    ]);
  });

  it('with nothing offered, only checks and leaves breadcrumbs', async () => {
    await updateAndRestart();
    expect(otaUpdatesDriver.calls).toEqual(['checkForUpdate']);
    expect(crumbs()).toEqual(['running updateAndRestart', 'not updating - no update available']);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  // Without force the function returns before its first service call, hence the empty list; force
  // skips that check and goes through all three steps.
  it.each([
    [false, []],
    [true, ['checkForUpdate', 'fetchUpdate', 'reload']],
  ])('on an emergency launch with force %s', async (force, calls) => {
    otaUpdatesDriver.setEmergencyLaunch(true);
    otaUpdatesDriver.offerUpdate({ updateId: 'u3', signed: true });
    await updateAndRestart({ force });
    expect(otaUpdatesDriver.calls).toEqual(calls);
  });

  it('a failed download is only a breadcrumb; any other failure is reported', async () => {
    otaUpdatesDriver.offerUpdate({ updateId: 'u4', signed: true });
    otaUpdatesDriver.failNext('fetchUpdate', new UpdateDownloadError());
    await updateAndRestart();
    // The handler compares String(error) with a fixed text, so changing the error's name or
    // message would turn this everyday failure into a reported one.
    expect(crumbs().slice(-2)).toEqual([
      'Error in updateAndRestart Error: Failed to download new update',
      'Received GENERIC_FAILURE - NOT reloading',
    ]);
    expect(crashReportingDriver.exceptions).toEqual([]);

    otaUpdatesDriver.failNext('checkForUpdate', new Error('service down'));
    await expect(updateAndRestart()).resolves.toBeUndefined();
    expect(crashReportingDriver.exceptions.map((e) => (e.error as Error).message)).toEqual([
      'service down',
    ]);
    expect(appReloadDriver.reloads).toBe(0);
  });
});

describe('the root pieces after time away', () => {
  afterEach(() => jest.useRealTimers());

  it('refresh every query and check for an update after more than 600 s, not at 600', async () => {
    // The fake clock must be in place before rendering, so that the time away is measured on it.
    jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
    const client = createQueryClient();
    let fetches = 0;
    function Watched() {
      useQuery({ queryKey: ['watched'], queryFn: async () => ++fetches });
      return null;
    }
    render(
      <QueryClientProvider client={client}>
        <Watched />
        <AppUpdater />
        <ReloadWhenAwake />
      </QueryClientProvider>,
    );
    // Lets the first fetch and the check at mount settle, giving the baseline of one each.
    await act(async () => {});
    expect([fetches, otaUpdatesDriver.checks]).toEqual([1, 1]);

    // One trip away: background, clock moved on, active again. The last empty act lets promises
    // started by the return settle before the counts are read.
    const away = async (seconds: number) => {
      act(() => appStateDriver.emit('background'));
      act(() => jest.advanceTimersByTime(seconds * 1000));
      await act(async () => appStateDriver.emit('active'));
      await act(async () => {});
    };
    // The limit is exclusive: 600 s changes nothing, 601 s adds one fetch and one check. Trips do
    // not add up, or the second would not need to pass the limit itself.
    await away(600);
    expect([fetches, otaUpdatesDriver.checks]).toEqual([1, 1]);
    await away(601);
    expect([fetches, otaUpdatesDriver.checks]).toEqual([2, 2]);
    client.clear();
  });
});

it('useAvailableUpdate answers with the service check under its key', async () => {
  otaUpdatesDriver.offerUpdate({ updateId: 'u5', signed: true });
  const client = createQueryClient();
  const { result } = renderHook(() => useAvailableUpdate(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  await waitFor(() => expect(result.current.data).toEqual({ isAvailable: true, updateId: 'u5' }));
  // Pins the literal cache key, so renaming it in cacheKeys fails here.
  expect(client.getQueryData(['appHasOTAUpdate'])).toEqual(result.current.data);
  client.clear();
});
