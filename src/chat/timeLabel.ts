import { DateTime } from 'luxon';
import { deviceZoneName } from '../utils/deviceZone';

/** 12 digits or fewer count as seconds since the epoch, longer values as milliseconds. */
export function createdAtMillis(createdAt: number | Date | null | undefined): number | null {
  if (createdAt instanceof Date) return createdAt.getTime();
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return null;
  const digits = String(Math.trunc(Math.abs(createdAt))).length;
  return digits <= 12 ? createdAt * 1000 : createdAt;
}

/**
 * The time of day of a message in the device's zone, as the short English clock time ("LT",
 * "8:30 PM"). Spelt out from the hour and minute rather than through a locale's format, which
 * builds formatters of its own for every label.
 */
export function messageTimeLabel(createdAt: number | Date | null | undefined): string {
  const millis = createdAtMillis(createdAt);
  if (millis === null) return '';
  const time = DateTime.fromMillis(millis, { zone: deviceZoneName() });
  if (!time.isValid) return '';
  const minutes = String(time.minute).padStart(2, '0');
  return `${time.hour % 12 || 12}:${minutes} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** A run of one author ends where the newer neighbour has another author, or there is none. */
export function endsRun(
  current: { user?: { _id?: unknown } } | null | undefined,
  next: { _id?: unknown; user?: { _id?: unknown } } | null | undefined,
): boolean {
  if (!next || next._id === undefined || next._id === null) return true;
  return next.user?._id !== current?.user?._id;
}
