import { DateTime } from 'luxon';
import {
  MONTH_ITEMS,
  ageOn,
  changeWheel,
  dayList,
  dayTextOf,
  startingWheelDate,
  yearList,
  type WheelDate,
} from './dateWheels';

const FEBRUARY = 1;

describe('the day lists', () => {
  it.each([
    [2023, FEBRUARY, 28],
    [2024, FEBRUARY, 29],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%i, month %i, runs 1 to %i', (year, month, last) => {
    const days = dayList(year, month);
    expect(days[0]).toBe(1);
    expect(days).toHaveLength(last);
    expect(days[days.length - 1]).toBe(last);
  });

  it('are built once per year and month: turning back gets the same list', () => {
    const first = dayList(2031, FEBRUARY);
    dayList(2031, 2);
    expect(dayList(2031, FEBRUARY)).toBe(first);
    expect(dayList(2032, FEBRUARY)).not.toBe(first);
  });
});

describe('a turned wheel', () => {
  const on = (year: number, month: number, day: number): WheelDate => ({ year, month, day });
  it.each([
    ['31 March to April', on(2024, 2, 31), 'month', 3, '2024-04-30'],
    ['29 February 2024 to 2023', on(2024, FEBRUARY, 29), 'year', 2023, '2023-02-28'],
    ['31 January 2023 to February', on(2023, 0, 31), 'month', FEBRUARY, '2023-02-28'],
    [
      '28 February 2023 to 2024 stays on the 28th',
      on(2023, FEBRUARY, 28),
      'year',
      2024,
      '2024-02-28',
    ],
    ['a day within the month', on(2024, 4, 15), 'day', 3, '2024-05-03'],
  ] as const)('%s', (_, date, part, value, expected) => {
    expect(dayTextOf(changeWheel(date, part, value))).toBe(expected);
  });
});

describe('the other wheels', () => {
  it('offer the 120 years that end with this one, rising', () => {
    const years = yearList(DateTime.local(2026, 12, 31, 23, 59));
    expect(years).toHaveLength(120);
    expect(years[0]).toBe(1907);
    expect(years[119]).toBe(2026);
  });

  it('name the months in English, January first, valued 0 to 11', () => {
    expect(MONTH_ITEMS[0]).toEqual({ label: 'January', value: 0 });
    expect(MONTH_ITEMS[11]).toEqual({ label: 'December', value: 11 });
  });

  it.each([[null], ['15/05/1990'], ['2023-02-30'], [undefined]])(
    'start on today for a value that is no day: %p',
    (value) => {
      const now = DateTime.local(2024, 5, 14, 10);
      expect(startingWheelDate(value, now)).toEqual({ day: 14, month: 4, year: 2024 });
    },
  );
});

describe('the age', () => {
  it.each([
    ['the day before the birthday', DateTime.local(2024, 5, 14, 23, 59), 33],
    ['on the birthday', DateTime.local(2024, 5, 15, 0, 0), 34],
  ])('of someone born on 15 May 1990, %s', (_, now, age) => {
    expect(ageOn('1990-05-15', now)).toBe(age);
  });

  it('is unknown for a text that is no day', () => {
    expect(ageOn('not a day')).toBeNull();
  });
});
