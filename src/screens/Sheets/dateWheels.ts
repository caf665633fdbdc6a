import { DateTime, Info } from 'luxon';

/** The wheels' three numbers: day of the month, month index (0 is January) and year. */
export interface WheelDate {
  day: number;
  month: number;
  year: number;
}

export const YEARS_OFFERED = 120;

// Built on first use and kept for the process: turning the wheels back and forth builds no list
// twice, and the day wheel keeps the same items while the month's length stays.
const dayLists = new Map<string, readonly number[]>();

/** 1 up to the number of days of that month (index 0 to 11) in that year. */
export function dayList(year: number, month: number): readonly number[] {
  const key = `${year}-${month}`;
  let days = dayLists.get(key);
  if (!days) {
    const count = DateTime.local(year, month + 1, 1).daysInMonth ?? 31;
    days = Object.freeze(Array.from({ length: count }, (_, index) => index + 1));
    dayLists.set(key, days);
  }
  return days;
}

/** The month wheel: English names, January first, valued 0 to 11. */
export const MONTH_ITEMS = Info.months('long', { locale: 'en' }).map((label, value) => ({
  label,
  value,
}));

/** The year wheel: the 120 years up to this one, in rising order. */
export function yearList(now: DateTime = DateTime.now()): number[] {
  const first = now.year - YEARS_OFFERED + 1;
  return Array.from({ length: YEARS_OFFERED }, (_, index) => first + index);
}

/** A "YYYY-MM-DD" text as a calendar day, or null when it is not one. */
export function readDayText(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const day = DateTime.fromFormat(text, 'yyyy-MM-dd');
  return day.isValid ? day : null;
}

export function wheelDateOf(day: DateTime): WheelDate {
  return { day: day.day, month: day.month - 1, year: day.year };
}

/** Where the wheels start: the given day, else today. */
export function startingWheelDate(value: unknown, now: DateTime = DateTime.now()): WheelDate {
  return wheelDateOf(readDayText(value) ?? now);
}

/**
 * One wheel moved: a day the new month lacks becomes its last day (31 March to April is 30
 * April; 29 February 2024 to 2023 is 28 February).
 */
export function changeWheel(date: WheelDate, part: keyof WheelDate, value: number): WheelDate {
  const start = DateTime.local(date.year, date.month + 1, date.day);
  const changed = part === 'month' ? start.set({ month: value + 1 }) : start.set({ [part]: value });
  return wheelDateOf(changed);
}

export function dayTextOf(date: WheelDate): string {
  return DateTime.local(date.year, date.month + 1, date.day).toFormat('yyyy-MM-dd');
}

/** Whole years from the birth day to now: a birthday not yet reached this year does not count. */
export function ageOn(dayText: string, now: DateTime = DateTime.now()): number | null {
  const born = readDayText(dayText);
  if (!born) return null;
  return Math.floor(now.diff(born, 'years').years);
}
