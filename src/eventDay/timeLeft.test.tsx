/*
 * Checks the countdown at two levels: computeTimeLeft called directly with a fixed device time,
 * then useTimeLeft ticking from the cached day status. The hook tests put a status in the shared
 * query client before rendering and wait for a tick, since the first one lands only after the
 * device zone has been read. They unmount before they clear that client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { VELMARIN_STATUS } from '../schemas/fixtures';
import { inZone } from '../testing/deviceTimeZone';
import { computeTimeLeft, useTimeLeft } from './timeLeft';

/**
 * The 999 ms match the last instant of a day, 23:59:59.999, so the rest of this day is a whole
 * 18189 s, or 05:03:09.
 */
const DEVICE_NOW = Date.UTC(2026, 11, 28, 18, 56, 50, 999); // a Monday evening, UTC

describe('one tick of the countdown', () => {
  it('counts from the service clock to 00:00 of the event day in the device zone', () => {
    // The service says 10:00 UTC on Monday; the device sits in New York, hours behind it.
    const left = computeTimeLeft(VELMARIN_STATUS.countdown, 'America/New_York', 0, DEVICE_NOW);
    // 10:00 UTC is 05:00 in New York, and 00:00 on Thursday is 2 days and 19 hours on: 67 h, or
    // 241200 s.
    expect(left).toMatchObject({
      isInitialized: true,
      isVelmarin: false,
      secUntilVelmarin: (2 * 24 + 19) * 3600,
      untilVelmarin: { days: 2, hours: 19, minutes: 0, seconds: 0 },
      secRemainingInVelmarin: 0,
    });
    // The day ends at 23:59:59.999, 1 ms short of 19 h, and the clock text floors that to
    // 18:59:59.
    expect(left.secRemainingInDay).toBeCloseTo(19 * 3600 - 0.001, 6);
    expect(left.remainingInDay.HHmmss).toBe('18:59:59');
  });

  it('runs the service clock on by the device time elapsed', () => {
    const later = computeTimeLeft(VELMARIN_STATUS.countdown, 'America/New_York', 90000, DEVICE_NOW);
    expect(later.secUntilVelmarin).toBe((2 * 24 + 19) * 3600 - 90);
  });

  it('on the event day holds the count at 0 and counts down to the local midnight', () => {
    const left = computeTimeLeft(VELMARIN_STATUS.eventDay, 'Europe/London', 0, DEVICE_NOW);
    expect(left.isVelmarin).toBe(true);
    expect(left.secUntilVelmarin).toBe(0);
    expect(left.secRemainingInVelmarin).toBe(left.secRemainingInDay);
    expect(left.remainingInDay.HHmmss).toBe('04:29:59');
    // It is 19:30 in London and the target is that day's own 00:00, so the span is negative; only
    // secUntilVelmarin is held at 0.
    expect(left.untilVelmarin).toEqual({ days: 0, hours: -19, minutes: -30, seconds: 0 });
  });

  it('without a status follows the device clock and weekday, written with two digits each', () => {
    const left = computeTimeLeft(null, 'UTC', 0, DEVICE_NOW);
    expect(left.isVelmarin).toBe(false);
    expect(left.remainingInDay).toEqual({ hours: 5, minutes: 3, seconds: 9, HHmmss: '05:03:09' });
    expect(left.untilVelmarin).toMatchObject({ days: 2, hours: 5, minutes: 3 });
  });
});

it('ticks from the status cached when the host first renders', async () => {
  queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result, unmount } = renderHook(() => useTimeLeft(), { wrapper });
  expect(result.current.isInitialized).toBe(false);
  await waitFor(() => expect(result.current.isInitialized).toBe(true));
  // Unmounting first keeps the clear from reaching the hook, which would otherwise restart without
  // a status and go by the device weekday.
  unmount();
  queryClient.clear();
  expect(result.current.isVelmarin).toBe(true);
});

it('restarts from a status that replaces the cached one, so the next day does not read 0', async () => {
  // The count runs to midnight in the device zone: a zone of its own keeps the figure fixed.
  inZone('Europe/London');
  queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result, unmount } = renderHook(() => useTimeLeft(), { wrapper });
  await waitFor(() => expect(result.current.isVelmarin).toBe(true));
  expect(result.current.secUntilVelmarin).toBe(0);
  act(() => {
    queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.countdown);
  });
  await waitFor(() => expect(result.current.isVelmarin).toBe(false));
  // 10:00 in London on Monday is 2 days and 14 hours before the target: 223200 s, above the 172800
  // s tested.
  expect(result.current.secUntilVelmarin).toBeGreaterThan(2 * 86400);
  unmount();
  queryClient.clear();
});
