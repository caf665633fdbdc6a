/*
 * Checks the event-day arithmetic across a week that runs into a new year, and the JSON form of
 * date-times. The second part relies on a side effect: importing the calendar module replaces
 * luxon's `toJSON`.
 */
import { DateTime } from 'luxon';
import { getNextVelmarin, getVelmarin, VELMARIN } from './calendar';

// 2026-12-28 is a Monday; the event day of that week is Thursday the 31st.
const at = (iso: string, zone = 'Europe/Berlin') => DateTime.fromISO(iso, { zone });

describe('the start of the event day', () => {
  // The two results differ on Thursday alone: weekday 4 is within the limit 4 and stays on the
  // 31st, but exceeds the limit 3, so a week is added and the 7th comes out.
  it.each([
    ['Monday', '2026-12-28T10:00', '2026-12-31', '2026-12-31'],
    ['Wednesday just before midnight', '2026-12-30T23:59:59', '2026-12-31', '2026-12-31'],
    ['the event day itself', '2026-12-31T19:30', '2026-12-31', '2027-01-07'],
    ['Friday', '2027-01-01T00:00', '2027-01-07', '2027-01-07'],
    ['Sunday', '2027-01-03T23:00', '2027-01-07', '2027-01-07'],
  ])('on %s: this or next event day at 00:00, in the given zone', (_day, iso, velmarin, next) => {
    const from = at(iso);
    expect(getVelmarin(from).toISO()).toBe(at(`${velmarin}T00:00`).toISO());
    expect(getNextVelmarin(from).toISO()).toBe(at(`${next}T00:00`).toISO());
    expect(getVelmarin(from).weekday).toBe(VELMARIN);
    expect(getVelmarin(from).zoneName).toBe('Europe/Berlin');
  });

  it('leaves its argument as it was', () => {
    const from = at('2027-01-02T08:15');
    getVelmarin(from);
    expect(from.toISO()).toBe(at('2027-01-02T08:15').toISO());
  });
});

it('sends date-times as local time to the second with the offset', () => {
  // The .678 seconds are cut off, not rounded up to 06.
  const moment = DateTime.fromISO('2026-12-31T19:30:05.678', { zone: 'America/New_York' });
  expect(JSON.stringify({ at: moment })).toBe('{"at":"2026-12-31T19:30:05-05:00"}');
});
