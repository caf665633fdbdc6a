import { DateTime } from 'luxon';

/** ISO weekday of the event day (Thursday). */
export const VELMARIN = 4;

// Every date-time the app sends goes out as local time to the second with its offset; the
// service reads that form and nothing finer.
DateTime.prototype.toJSON = function toJSON(this: DateTime): string {
  return this.toFormat("yyyy-MM-dd'T'HH:mm:ssZZ");
};

function startOfEventDay(from: DateTime, lastWeekdayOfThisWeek: number): DateTime {
  const week = from.weekday <= lastWeekdayOfThisWeek ? from : from.plus({ weeks: 1 });
  return week.set({ weekday: VELMARIN }).startOf('day');
}

/** 00:00 of the event day on or after the given day, in the date-time's own zone. */
export function getVelmarin(from: DateTime = DateTime.now()): DateTime {
  return startOfEventDay(from, VELMARIN);
}

/** 00:00 of the next event day strictly after the given weekday. */
export function getNextVelmarin(from: DateTime = DateTime.now()): DateTime {
  return startOfEventDay(from, VELMARIN - 1);
}
