/*
 * Tests the countdown's number helpers and then the rendered timers, with fake time and a fixed
 * device zone. The cached day status supplies the service's clock and zone, so it is set before
 * rendering. Time then moves only through the helpers below, which makes each remaining second
 * predictable.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { VELMARIN_STATUS } from '../schemas/fixtures/eventDay';
import { inZone } from '../testing/deviceTimeZone';
import { MessagesCountdown } from './AppCountdown';
import { countdownParts, CountDownTimerWithStyle, padInt } from './countdownTimer';

describe('padInt', () => {
  it.each([
    [5, 2, '05'],
    [0, 2, '00'],
    [undefined, 3, '000'],
    [123, 2, '123'],
  ])('%p at width %p reads %p', (value, width, text) => expect(padInt(value, width)).toBe(text));
});

describe('the count in pairs', () => {
  // The first row is 183845.9 seconds: the fraction is dropped, so Secs is 5. Negative input stops
  // at zero, and days are not folded into weeks.
  it.each([
    [2 * 86400 + 3 * 3600 + 4 * 60 + 5.9, { Days: 2, Hours: 3, Mins: 4, Secs: 5 }],
    [0, { Days: 0, Hours: 0, Mins: 0, Secs: 0 }],
    [-90, { Days: 0, Hours: 0, Mins: 0, Secs: 0 }],
    [9 * 86400 + 59, { Days: 9, Hours: 0, Mins: 0, Secs: 59 }],
  ])('%p seconds', (seconds, parts) => expect(countdownParts(seconds)).toEqual(parts));
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The first tick waits on the device's zone, so it lands just after the render.
async function show(ui: React.ReactElement) {
  // Advancing by 0 ms lets pending promises finish without using up any of the countdown.
  const view = render(ui, { wrapper });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * Each 300 ms step has its own `act`, so React renders one recomputation before the next begins.
 */
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  }
}

describe('the timer on screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    inZone('Europe/London');
  });
  // The tree is unmounted first, so no mounted timer is left when the cache is emptied and real
  // time returns.
  afterEach(() => {
    cleanup();
    queryClient.clear();
    jest.useRealTimers();
  });

  it.each([
    // Monday 10:00 in London to Thursday 00:00: 2 days 14 hours.
    ['before the day', VELMARIN_STATUS.countdown, '02Days:14Hours:00Mins:00Secs'],
    ['on the day', VELMARIN_STATUS.eventDay, '00Days:00Hours:00Mins:00Secs'],
  ])('reads DD:HH:MM:SS over the labels %s', async (_, status, text) => {
    queryClient.setQueryData(cacheKeys.velmarinStatus, status);
    await show(<CountDownTimerWithStyle />);
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent(text);
  });

  it('reports the day change in the last second of the local day, and not before', async () => {
    // 0.4 s before midnight in London, by the service's clock.
    const status = {
      ...VELMARIN_STATUS.countdown,
      velmarinConfig: { timeZone: 'Europe/London', now: '2026-12-28T23:59:58.400+00:00' },
    };
    queryClient.setQueryData(cacheKeys.velmarinStatus, status);
    // The callback throws on purpose: later calls can only be counted if the error does not stop
    // the ticking.
    const onDayChange = jest.fn(() => {
      throw new Error('swallowed');
    });
    await show(<CountDownTimerWithStyle onDayChange={onDayChange} />);
    await ticks(1);
    expect(onDayChange).not.toHaveBeenCalled(); // 1.6 s and 1.3 s left
    await ticks(4);
    // 0.999, 0.699, 0.399 and 0.099 s left: once per recomputation, each throw swallowed.
    expect(onDayChange).toHaveBeenCalledTimes(4);
    // Five ticks used 1.5 of the 1.6 seconds, so these two pass midnight, and the count must stay
    // at 4.
    await ticks(2);
    expect(onDayChange).toHaveBeenCalledTimes(4); // the new day has begun
  });
});

it('the bar shows the day\'s remaining time before " until your matches disappear"', async () => {
  jest.useFakeTimers();
  inZone('Europe/London');
  // This test stands outside the block above, so its hooks do not apply and it sets up and clears
  // everything itself.
  queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
  await show(<MessagesCountdown />);
  // The seconds are a text of their own: 4 hours, 29 minutes and 59 seconds appear as "04:29:" and
  // "59".
  expect(screen.getByText('04:29:')).toBeOnTheScreen();
  expect(screen.getByText('59')).toBeOnTheScreen();
  expect(screen.getByText(' until your matches disappear')).toBeOnTheScreen();
  cleanup();
  queryClient.clear();
  jest.useRealTimers();
});
