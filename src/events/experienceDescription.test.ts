/*
 * Pins the moment at which the shown description changes, with fixtures that differ only in venue
 * zone and start instant. Each table row gives an instant in UTC, which is then handed over in
 * three different zones; the expected text must depend on the instant and the venue, not on the
 * zone the clock carries.
 */
import { DateTime } from 'luxon';
import { getExperienceDescription } from './experienceDescription';

const DAY = 'Doors at eight.';
const EVENING = 'The band is on.';

// Starts at 20:00 venue time on 31 December in each zone.
const inZone = (timeZone: string | null, startTime: string) => ({
  startTime,
  descriptionPre9Pm: DAY,
  descriptionPost9Pm: EVENING,
  venue: { timeZone },
});
const london = inZone('Europe/London', '2026-12-31T20:00:00Z');
/**
 * 01:00 UTC on 1 January is 20:00 on 31 December at UTC-5, so the UTC date is already one day
 * ahead of the venue's.
 */
const newYork = inZone('America/New_York', '2027-01-01T01:00:00Z');
const noZone = inZone(null, '2026-12-31T20:00:00Z');

describe('the description of the hour, in the venue’s zone', () => {
  it.each([
    ['London at 20:59', london, '2026-12-31T20:59:59Z', DAY],
    ['London at 21:00', london, '2026-12-31T21:00:00Z', EVENING],
    ['London at 23:59', london, '2026-12-31T23:59:59Z', EVENING],
    ['London at 00:00 the next day', london, '2027-01-01T00:00:00Z', DAY],
    ['no zone reads London at 21:00', noZone, '2026-12-31T21:00:00Z', EVENING],
    ['New York at 20:59 there', newYork, '2027-01-01T01:59:00Z', DAY],
    ['New York at 21:00 there, 02:00 in London', newYork, '2027-01-01T02:00:00Z', EVENING],
    ['New York at 21:00 London time (16:00 there)', newYork, '2026-12-31T21:00:00Z', DAY],
    ['another day at 22:00', london, '2026-12-30T22:00:00Z', DAY],
  ])('%s', (_case, experience, now, expected) => {
    // The clock is read the same whatever zone it comes in (the service keeps its own).
    for (const zone of ['utc', 'Pacific/Kiritimati', 'America/Los_Angeles']) {
      // The `zone` option moves the reading, not the instant: 21:00 UTC becomes 11:00 the next day
      // in Kiritimati and 13:00 in Los Angeles.
      const at = DateTime.fromISO(now, { zone });
      expect(getExperienceDescription(experience, at)).toBe(expected);
    }
  });

  it('shows the day text at every hour when there is no evening text', () => {
    const plain = { ...london, descriptionPost9Pm: '' };
    for (const hour of [9, 21, 23]) {
      const at = DateTime.fromISO('2026-12-31T00:00:00Z').set({ hour });
      expect(getExperienceDescription(plain, at)).toBe(DAY);
    }
  });

  it('counts a missing start time as the epoch: never its day', () => {
    const timeless = { ...london, startTime: null };
    // 22:00 is past the evening hour, so it is the day comparison with 1 January 1970 that yields
    // the day text.
    expect(getExperienceDescription(timeless, DateTime.fromISO('2026-12-31T22:00:00Z'))).toBe(DAY);
  });
});
