import { DateTime } from 'luxon';
import type { VelmarinStatus } from '../schemas/velmarinStatus';
import { deviceZoneName } from '../utils/deviceZone';

const deviceZone = () => deviceZoneName() ?? 'system';

/** Unix seconds as a date-time in the zone the device reports now. */
const onDevice = (unixSeconds: number) =>
  DateTime.fromMillis(unixSeconds * 1000, { zone: deviceZone() });

/** What `getSafeNow` needs of the day-status query. */
export interface StatusQuery {
  data?: VelmarinStatus | null;
  dataUpdatedAt: number;
}

/**
 * The service's clock in milliseconds: the day status's `now` plus what has passed on the device
 * since the status was stored; the device's clock while there is no status.
 */
export function getSafeNow(status: StatusQuery, deviceNow: number = Date.now()): number {
  const serverNow = status.data ? DateTime.fromISO(status.data.velmarinConfig.now).toMillis() : NaN;
  if (!Number.isFinite(serverNow)) return deviceNow;
  return serverNow + (deviceNow - status.dataUpdatedAt);
}

/** Whole seconds from `nowMs` to a deadline in unix seconds, rounded toward zero. */
export function secondsLeft(deadlineSeconds: number, nowMs: number): number {
  // "|| 0" folds the -0 of a just-passed deadline into 0.
  return Math.trunc((deadlineSeconds * 1000 - nowMs) / 1000) || 0;
}

const units = [
  { upTo: 60, size: 1, word: 'second' },
  { upTo: 3600, size: 60, word: 'minute' },
  { upTo: 86400, size: 3600, word: 'hour' },
  { upTo: 604800, size: 86400, word: 'day' },
] as const;

/** "59 seconds", "1 hour", "1 week": the countdown's text for the seconds left. */
export function lockTimeText(seconds: number): string {
  const unit = units.find((u) => seconds <= u.upTo);
  if (!unit) return '1 week';
  const count = Math.trunc(seconds / unit.size);
  return `${count} ${unit.word}${count === 1 ? '' : 's'}`;
}

const refreshes = [
  { upTo: 60, after: 300 },
  { upTo: 120, after: 2000 },
  { upTo: 3600, after: 60000 },
  { upTo: 86400, after: 3600000 },
] as const;

/** Milliseconds until the countdown draws again; null when it stops or waits for its row. */
export function nextRefreshMs(seconds: number): number | null {
  if (seconds <= 0) return null;
  return refreshes.find((r) => seconds <= r.upTo)?.after ?? null;
}

export type LockLabel = 'until match is locked' | 'until match disappears';

/** The first deadline still ahead: the lock, then the deletion; null when both have passed. */
export function threadDeadline(
  thread: { willBeLockedAt: number; willBeDeletedAt: number },
  nowSeconds: number,
): { time: number; label: LockLabel } | null {
  if (thread.willBeLockedAt > nowSeconds) {
    return { time: thread.willBeLockedAt, label: 'until match is locked' };
  }
  if (thread.willBeDeletedAt > nowSeconds) {
    return { time: thread.willBeDeletedAt, label: 'until match disappears' };
  }
  return null;
}

/**
 * A thread time (unix seconds) on the 12-hour clock in the device's zone: 02:05 PM, 09:30 AM.
 * A 24-hour hour with AM or PM ("14:05 PM") would disagree with the chat's own times.
 */
export function threadTimeText(unixSeconds: number): string {
  // Spelt out rather than through a locale's format, which makes formatters for every row.
  const time = onDevice(unixSeconds);
  if (!time.isValid) return 'Invalid DateTime';
  const hours = String(time.hour % 12 || 12).padStart(2, '0');
  const minutes = String(time.minute).padStart(2, '0');
  return `${hours}:${minutes} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** A date (unix seconds) as "Do MMM" in the device's zone: "15th Mar". */
export function dayAndMonthText(unixSeconds: number): string {
  const date = onDevice(unixSeconds);
  const day = date.day;
  const tens = day % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix} ${date.toFormat('MMM', { locale: 'en-US' })}`;
}
