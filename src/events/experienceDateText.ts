import { DateTime, IANAZone } from 'luxon';
import type { ExperienceItem } from './experienceRecords';
import { deviceLocale } from '../utils/device';

type Timed = Pick<ExperienceItem, 'startTime' | 'endTime'> & {
  venue?: { timeZone?: string | null } | null;
};

export const DEFAULT_VENUE_ZONE = 'Europe/London';

/** The zone every date and time of the experience is read in; London when the venue has none. */
export function experienceZone(experience: Timed): string {
  const zone = experience.venue?.timeZone;
  // A name the zone database does not know would make every date invalid; read it as absent.
  return zone && IANAZone.isValidZone(zone) ? zone : DEFAULT_VENUE_ZONE;
}

function inZone(iso: string | null | undefined, zone: string): DateTime | null {
  if (!iso) return null;
  const time = DateTime.fromISO(iso, { setZone: true }).setZone(zone);
  return time.isValid ? time : null;
}

/** The same wall-clock reading as a UTC instant, so that differences skip daylight-saving jumps. */
function wallClock(time: DateTime): DateTime {
  return DateTime.fromObject(
    {
      year: time.year,
      month: time.month,
      day: time.day,
      hour: time.hour,
      minute: time.minute,
      second: time.second,
      millisecond: time.millisecond,
    },
    { zone: 'utc' },
  );
}

/**
 * The date row: a calendar word near `now` (the service's clock), else the long date of the
 * device's locale. Days are counted from the venue-local midnight that begins `now`'s day.
 */
export function experienceDateText(
  experience: Timed,
  now: string,
  locale: string = deviceLocale(),
): string | null {
  const zone = experienceZone(experience);
  const start = inZone(experience.startTime, zone);
  const reference = inZone(now, zone);
  if (!start || !reference) return null;
  const midnight = wallClock(reference).startOf('day');
  const days = wallClock(start).diff(midnight, 'days').days;
  if (days >= -6 && days < -1) return `Last ${start.setLocale('en').toFormat('cccc')}`;
  if (days >= -1 && days < 0) return 'Yesterday';
  if (days >= 0 && days < 1) return 'Today';
  if (days >= 1 && days < 2) return 'Tomorrow';
  return longDate(start, zone, locale);
}

function longDate(start: DateTime, zone: string, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeZone: zone }).format(
      start.toJSDate(),
    );
  } catch {
    return new Intl.DateTimeFormat('en-GB', { dateStyle: 'long', timeZone: zone }).format(
      start.toJSDate(),
    );
  }
}

function hourText(time: DateTime): string {
  return `${time.hour % 12 || 12}${time.hour < 12 ? 'am' : 'pm'}`;
}

/** The time row, "9pm til 2am" in the venue's zone; nothing without both a start and an end. */
export function experienceTimeText(experience: Timed): string | null {
  const zone = experienceZone(experience);
  const start = inZone(experience.startTime, zone);
  const end = inZone(experience.endTime, zone);
  if (!start || !end) return null;
  return `${hourText(start)} til ${hourText(end)}`;
}
