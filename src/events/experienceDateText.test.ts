/*
 * Pins the two texts that tell when an experience takes place: the day relative to now, and the
 * hours from start to end. Both read the venue's time zone, with London as the fallback. The
 * current time and the locale are passed in, so the date results do not depend on when or where
 * the tests run. Edge instants are tabled first, then clock changes, zones and locales, and last
 * the local service's seeded cases.
 */
import { DAY_CASE_IDS, DAY_CASES_NOW } from '../../tools/local-service/seed/experiences';
import { seedDayCaseExperiences } from '../../tools/local-service/seed/experiences';
import { experienceDateText, experienceTimeText, experienceZone } from './experienceDateText';

const london = (startTime: string | null, endTime: string | null = null) => ({
  startTime,
  endTime,
  venue: { timeZone: 'Europe/London' },
});

// Thursday 31 December 2026, late in the London evening.
const LATE = '2026-12-31T22:30:00+00:00';

describe('the date row', () => {
  // Calendar days decide, not elapsed hours. With the clock at 22:30, a start 23.5 hours back at
  // 23:00 is "Yesterday", while midnight, only 1.5 hours ahead, is already "Tomorrow". Weekday
  // names reach back from 2 to 6 days; 24 December is 7 days back, the same weekday as now, so it
  // gets the full date. Future days past tomorrow have no weekday form.
  it.each([
    ['23:00 the day before', '2026-12-30T23:00:00Z', 'Yesterday'],
    ['00:30 of the day, late in the evening', '2026-12-31T00:30:00Z', 'Today'],
    ['the first instant of the day', '2026-12-31T00:00:00Z', 'Today'],
    ['the last instant before midnight', '2026-12-31T23:59:59Z', 'Today'],
    ['midnight that ends the day', '2027-01-01T00:00:00Z', 'Tomorrow'],
    ['the next evening', '2027-01-01T20:00:00Z', 'Tomorrow'],
    ['2 days ahead', '2027-01-02T00:00:00Z', '2 January 2027'],
    ['6 days ahead', '2027-01-06T20:00:00Z', '6 January 2027'],
    ['a week ahead', '2027-01-07T20:00:00Z', '7 January 2027'],
    ['just before yesterday began', '2026-12-29T23:59:00Z', 'Last Tuesday'],
    ['2 days back', '2026-12-29T20:00:00Z', 'Last Tuesday'],
    ['6 days back', '2026-12-25T00:00:00Z', 'Last Friday'],
    ['just over 6 days back', '2026-12-24T23:00:00Z', '24 December 2026'],
    ['long ago', '2026-11-05T20:00:00Z', '5 November 2026'],
  ])('%s reads %p', (_n, start, text) => {
    expect(experienceDateText(london(start), LATE, 'en-GB')).toBe(text);
  });

  it('counts days on the venue’s clock, so a daylight-saving change shifts none', () => {
    // London moves to summer time at 01:00 on Sunday 28 March 2027: that day lasts 23 hours.
    const saturdayNoon = '2027-03-27T12:00:00Z';
    // Sunday 23:30 in summer time is 22:30 UTC, still the day after Saturday.
    expect(experienceDateText(london('2027-03-28T23:30:00+01:00'), saturdayNoon, 'en-GB')).toBe(
      'Tomorrow',
    );
    // This is 23:10 UTC on Sunday, less than 48 hours after Saturday's midnight, so counting in
    // 24-hour steps would wrongly say "Tomorrow". In London it is already Monday.
    expect(experienceDateText(london('2027-03-29T00:10:00+01:00'), saturdayNoon, 'en-GB')).toBe(
      '29 March 2027',
    );
    // And back at 02:00 on Sunday 31 October 2027: that day lasts 25 hours.
    const mondayMorning = '2027-11-01T08:00:00Z';
    // This start lies 24.5 hours before Monday's midnight, because Sunday has an extra hour. Steps
    // of 24 hours would put it two days back.
    expect(experienceDateText(london('2027-10-31T00:30:00+01:00'), mondayMorning, 'en-GB')).toBe(
      'Yesterday',
    );
  });

  it('reads the start and the clock in the venue’s zone, whatever the service’s zone', () => {
    // The same instant, LATE, is 17:30 on Thursday in New York but 07:30 on Friday in Tokyo, so
    // "now" has to be converted as well as the start.
    const at = (timeZone: string | null, start: string) =>
      experienceDateText({ startTime: start, venue: { timeZone } }, LATE, 'en-GB');
    // 21:30 in New York is 02:30 the next morning in London.
    expect(at('America/New_York', '2027-01-01T02:30:00Z')).toBe('Today');
    // Already Friday in Tokyo: Thursday evening there was yesterday.
    expect(at('Asia/Tokyo', '2026-12-31T11:00:00Z')).toBe('Yesterday');
    expect(at(null, '2027-01-01T00:30:00Z')).toBe('Tomorrow');
    // An unknown zone name would make Intl throw a RangeError; the expected text is the same as
    // for a venue with no zone.
    expect(at('Not/AZone', '2027-01-01T00:30:00Z')).toBe('Tomorrow');
  });

  it('writes the long date in the device’s locale, in the venue’s zone', () => {
    // 20:00 UTC on the 10th is 05:00 on the 11th in Tokyo, so the date below proves the zone was
    // applied.
    const tokyo = { startTime: '2027-01-10T20:00:00Z', venue: { timeZone: 'Asia/Tokyo' } };
    expect(experienceDateText(tokyo, LATE, 'en-US')).toBe('January 11, 2027');
    expect(experienceDateText(tokyo, LATE, 'de-DE')).toBe('11. Januar 2027');
    // A malformed locale tag must not break the row; the date falls back to day, month, year in
    // English.
    expect(experienceDateText(tokyo, LATE, 'not a locale')).toBe('11 January 2027');
  });

  // Null lets the caller leave the row out, where formatting an invalid date would throw.
  it.each([
    ['no start', london(null)],
    ['an unreadable start', london('soon')],
  ])('has no text with %s', (_n, experience) => {
    expect(experienceDateText(experience, LATE, 'en-GB')).toBeNull();
  });

  it('reads the service’s day cases as their notes say', () => {
    // The rows follow the seed's own order and cover each case it returns, so adding or moving a
    // case there means changing the table below.
    const rows = seedDayCaseExperiences().map((experience) => [
      (experience.sys as { id: string }).id,
      experienceDateText(experience, DAY_CASES_NOW, 'en-GB'),
      experienceTimeText(experience),
    ]);
    expect(rows).toEqual([
      [DAY_CASE_IDS.vinylNight, 'Yesterday', '11pm til 2am'],
      [DAY_CASE_IDS.karaoke, 'Today', '12am til 3am'],
      [DAY_CASE_IDS.comedy, 'Tomorrow', '7pm til 11pm'],
      [DAY_CASE_IDS.roast, '3 January 2027', null],
      [DAY_CASE_IDS.sketchClub, 'Last Sunday', '8pm til 10pm'],
      [DAY_CASE_IDS.supperClub, '21 December 2026', '7pm til 11pm'],
      [DAY_CASE_IDS.harbourJazz, 'Today', '9pm til 2am'],
      [DAY_CASE_IDS.izakaya, 'Yesterday', '8pm til 11pm'],
      [DAY_CASE_IDS.pastries, 'Tomorrow', '9am til 12pm'],
    ]);
  });
});

describe('the time row', () => {
  // Minutes are dropped, not rounded: 21:30 reads 9pm and 09:59 reads 9am. Noon is 12pm and
  // midnight 12am. In July, 18:00 UTC is 19:00 in London, hence 7pm.
  it.each([
    ['21:30 to 02:00', '2026-12-31T21:30:00Z', '2027-01-01T02:00:00Z', '9pm til 2am'],
    ['noon to midnight', '2026-12-31T12:00:00Z', '2027-01-01T00:00:00Z', '12pm til 12am'],
    ['morning hours', '2026-12-31T09:59:00Z', '2026-12-31T11:00:00Z', '9am til 11am'],
    ['summer time', '2027-07-01T18:00:00Z', '2027-07-01T22:00:00Z', '7pm til 11pm'],
  ])('%s in London reads %p', (_n, start, end, text) => {
    expect(experienceTimeText(london(start, end))).toBe(text);
  });

  it('reads the venue’s zone, London when it has none', () => {
    // In New York these instants are 21:30 the evening before and 02:00; in London they are 02:30
    // and 07:00. One pair of times therefore shows which zone was used.
    const ny = { startTime: '2027-01-01T02:30:00Z', endTime: '2027-01-01T07:00:00Z' };
    expect(experienceTimeText({ ...ny, venue: { timeZone: 'America/New_York' } })).toBe(
      '9pm til 2am',
    );
    expect(experienceTimeText({ ...ny, venue: null })).toBe('2am til 7am');
    expect(experienceZone({ venue: { timeZone: '' } })).toBe('Europe/London');
  });

  // Both ends are required: with one missing there is no text at all, not half a range.
  it.each([
    ['no end', '2026-12-31T21:30:00Z', null],
    ['no start', null, '2027-01-01T02:00:00Z'],
  ])('has no text with %s', (_n, start, end) => {
    expect(experienceTimeText(london(start, end))).toBeNull();
  });
});
