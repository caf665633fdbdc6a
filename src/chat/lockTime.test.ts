/*
 * Checks the countdown texts, the deadlines, the service clock and the date texts of thread rows
 * against literal values. The time is passed in as an argument throughout, so no timer or system
 * clock is faked. The date and time texts also depend on the device's zone, so those cases set it
 * with `inZone` before they format anything.
 */
import { DateTime } from 'luxon';
import { inZone } from '../testing/deviceTimeZone';
import {
  dayAndMonthText,
  getSafeNow,
  lockTimeText,
  nextRefreshMs,
  secondsLeft,
  threadDeadline,
  threadTimeText,
} from './lockTime';

describe('the countdown of a thread row', () => {
  // The rows sit on both sides of each inclusive bound: 60 still reads in seconds, while 61 gives
  // trunc(61 / 60) = 1 minute. Text and refresh change at different bounds, so 120 and 121 read
  // alike but wait 2000 and 60000 ms.
  it.each([
    [59, '59 seconds', 300],
    [1, '1 second', 300],
    [0, '0 seconds', null],
    [-5, '-5 seconds', null],
    [60, '60 seconds', 300],
    [61, '1 minute', 2000],
    [120, '2 minutes', 2000],
    [121, '2 minutes', 60000],
    [3600, '60 minutes', 60000],
    [3601, '1 hour', 3600000],
    [86400, '24 hours', 3600000],
    [86401, '1 day', null],
    [90000, '1 day', null],
    [604800, '7 days', null],
    [604801, '1 week', null],
    [9999999, '1 week', null],
  ])('%i s left reads "%s" and draws again after %p ms', (seconds, text, refresh) => {
    expect(lockTimeText(seconds)).toBe(text);
    expect(nextRefreshMs(seconds)).toBe(refresh);
  });

  it('counts whole seconds toward zero against the deadline in unix seconds', () => {
    // 999.6 ms are left, which truncates to 0.
    expect(secondsLeft(1000, 999_000.4)).toBe(0);
    expect(secondsLeft(1000, 940_500)).toBe(59);
    // -900 ms truncates to -0, which `toBe` tells apart from 0, so this needs the fold in
    // `secondsLeft`.
    expect(secondsLeft(1000, 1_000_900)).toBe(0);
  });

  // A deadline equal to now has passed: at 300 the deletion time of 300 gives null.
  it.each([
    ['before the lock', 100, { time: 200, label: 'until match is locked' }],
    ['after the lock, before the deletion', 250, { time: 300, label: 'until match disappears' }],
    ['after both', 300, null],
  ])('the deadline %s', (_label, now, deadline) => {
    expect(threadDeadline({ willBeLockedAt: 200, willBeDeletedAt: 300 }, now)).toEqual(deadline);
  });
});

describe('the service clock', () => {
  const status = (now: string, dataUpdatedAt: number) => ({
    data: {
      isVelmarin: true,
      velmarinConfig: { timeZone: 'Europe/London', now },
      currentVelmarin: '2026-12-31',
      dow: 4,
      secUntilVelmarin: 0,
      secRemainingInVelmarin: 0,
      secRemainingInDay: 0,
    },
    dataUpdatedAt,
  });

  it('is the status time plus what passed on the device since it was stored', () => {
    const serverNow = DateTime.fromISO('2026-12-31T19:30:00Z').toMillis();
    expect(getSafeNow(status('2026-12-31T19:30:00Z', 5_000), 65_000)).toBe(serverNow + 60_000);
  });

  it('is the device clock without a status', () => {
    expect(getSafeNow({ data: undefined, dataUpdatedAt: 0 }, 1234)).toBe(1234);
  });
});

describe('dates and times of threads, in the device zone', () => {
  const NOON_15_MARCH_2024 = Date.UTC(2024, 2, 15, 12) / 1000;

  // Noon UTC stays on the 15th from UTC-11 (01:00) to UTC+11 (23:00).
  it.each(Array.from({ length: 23 }, (_, i) => i - 11))('UTC%+i shows "15th Mar"', (hours) => {
    // Etc/GMT names carry the opposite sign: UTC+5 is `Etc/GMT-5`.
    inZone(hours === 0 ? 'UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`);
    expect(dayAndMonthText(NOON_15_MARCH_2024)).toBe('15th Mar');
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    inZone('UTC');
    expect(dayAndMonthText(Date.UTC(2024, 0, day, 12) / 1000)).toBe(`${text} Jan`);
  });

  // Hours 0 and 12 both leave 0 after `% 12` and must read 12.
  it.each([
    [Date.UTC(2026, 11, 31, 14, 5) / 1000, '02:05 PM'],
    [Date.UTC(2026, 11, 31, 9, 30) / 1000, '09:30 AM'],
    [Date.UTC(2026, 11, 31, 0, 7) / 1000, '12:07 AM'],
    [Date.UTC(2026, 11, 31, 12, 0) / 1000, '12:00 PM'],
  ])('a thread time %i reads %s', (seconds, text) => {
    inZone('UTC');
    expect(threadTimeText(seconds)).toBe(text);
  });
});
