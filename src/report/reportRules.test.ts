/*
 * Checks the rules behind the sheets without rendering any: the daily counter, the wording of the
 * over-reporting sheet, the steps of an unmatch and the shortened name. The counter tests pass in
 * a fixed time, so the real clock plays no part, and put records straight into AsyncStorage, which
 * is emptied before each test. The other groups are tables of inputs with the exact result
 * expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BUZZES } from '../schemas/fixtures';
import { unmatchSteps } from './blockActions';
import { adaptiveCopy } from '../screens/Sheets/Report/OverReporting';
import {
  REPORTS_KEY,
  countReports,
  todaysReports,
  tooManyReportsStop,
  tooManyReportsWarning,
} from './reportCounter';
import { shortName } from './shortName';

// Local noon, so the device's date is the same in every zone the tests run in.
const NOW = new Date(2026, 11, 28, 12, 0);
/**
 * Must name the same day as NOW, where month 11 is December; a record dated otherwise would count
 * as 0.
 */
const TODAY = '2026-12-28';
const store = (record: unknown) => AsyncStorage.setItem(REPORTS_KEY, JSON.stringify(record));
const stored = async () => JSON.parse((await AsyncStorage.getItem(REPORTS_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('the daily counter', () => {
  // Both levels include their own number: 20 already warns and 50 already stops, and the warning
  // stays true past the stop. Yesterday's 60 counts as 0 today, as does a count that is not a
  // number.
  it.each<[string, unknown, number, boolean, boolean]>([
    ['19 today', { date: TODAY, reports: 19 }, 19, false, false],
    ['20 today', { date: TODAY, reports: 20 }, 20, true, false],
    ['49 today', { date: TODAY, reports: 49 }, 49, true, false],
    ['50 today', { date: TODAY, reports: 50 }, 50, true, true],
    ['60 yesterday', { date: '2026-12-27', reports: 60 }, 0, false, false],
    ['nothing stored', null, 0, false, false],
    ['a record of another shape', { date: TODAY, reports: 'many' }, 0, false, false],
  ])('with %s: count %i, warning %s, stop %s', async (_label, record, count, warning, stop) => {
    if (record !== null) await store(record);
    expect(await todaysReports(NOW)).toBe(count);
    expect(await tooManyReportsWarning(NOW)).toBe(warning);
    expect(await tooManyReportsStop(NOW)).toBe(stop);
  });

  it('starts a new day at 1, adds to today, and counts two quick actions both', async () => {
    await store({ date: '2026-12-27', reports: 30 });
    await countReports({ type: 'REPORT' }, NOW);
    expect(await stored()).toEqual({ date: TODAY, reports: 1 });
    // Not awaited one by one, as the sheets call it.
    void countReports({ type: 'REPORT' }, NOW);
    // Awaiting the second is enough, as it is queued behind the first: 1 becomes 2, then 3. Were
    // both to read before either wrote, each would save 2 and one action would be lost.
    await countReports({ type: 'REPORT' }, NOW);
    expect(await stored()).toEqual({ date: TODAY, reports: 3 });
  });

  it('leaves the number alone for another type, and a new day at 0', async () => {
    await store({ date: TODAY, reports: 4 });
    await countReports({ type: 'OTHER' }, NOW);
    expect(await stored()).toEqual({ date: TODAY, reports: 4 });
    // Another type adds 0 but is still written, so the first call of a new day replaces the old
    // record.
    await countReports({ type: 'OTHER' }, new Date(2026, 11, 29, 12, 0));
    expect(await stored()).toEqual({ date: '2026-12-29', reports: 0 });
  });

  it('reads 0 when the store fails, and a failed save is silent', async () => {
    await store({ date: TODAY, reports: 30 });
    // The store's own mock functions, failing once each.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await todaysReports(NOW)).toBe(0);
    await AsyncStorage.clear();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(countReports({ type: 'REPORT' }, NOW)).resolves.toBeUndefined();
    // The queue goes on after the failed save, since countReports keeps the caught promise and not
    // the rejected one. The lost action is not made up for, hence 1 and not 2.
    await countReports({ type: 'REPORT' }, NOW);
    expect(await stored()).toEqual({ date: TODAY, reports: 1 });
  });
});

describe('the over-reporting copy', () => {
  // With the stop on, action is null and the one button left reads Ok.
  it.each<[string | undefined, boolean, ReturnType<typeof adaptiveCopy>]>([
    [
      'report',
      false,
      {
        headline: 'Are you sure?',
        subline: 'You are reporting a lot',
        action: 'Report',
        cancel: 'Cancel',
      },
    ],
    [
      'block',
      false,
      {
        headline: 'Are you sure?',
        subline: 'You are blocking a lot',
        action: 'Block',
        cancel: 'Cancel',
      },
    ],
    [
      'report',
      true,
      {
        headline: 'Sorry',
        subline: 'You have reported too many users',
        action: null,
        cancel: 'Ok',
      },
    ],
    [
      'block',
      true,
      { headline: 'Sorry', subline: 'You have blocked too many users', action: null, cancel: 'Ok' },
    ],
    // Anything but "report" counts as a block.
    [
      'unmatch',
      true,
      { headline: 'Sorry', subline: 'You have blocked too many users', action: null, cancel: 'Ok' },
    ],
    [
      undefined,
      false,
      {
        headline: 'Are you sure?',
        subline: 'You are blocking a lot',
        action: 'Block',
        cancel: 'Cancel',
      },
    ],
  ])('%s with the stop %s', (type, stop, copy) => {
    expect(adaptiveCopy(type, stop)).toEqual(copy);
  });
});

describe('the unmatch steps', () => {
  // unmatchSteps looks just at whether a like is there, so likes between other people will do.
  const theirs = { ...BUZZES.jonasLikedMaya };
  const mine = { ...BUZZES.mayaLikedPriya };
  // A received like decides first, whatever was sent. A sent like alone needs just the block, and
  // a missing pair is treated as no like either way.
  it.each<[string, Parameters<typeof unmatchSteps>[0], string[]]>([
    [
      'their like only',
      { receivedFromThisUser: theirs, sentToThisUser: null },
      ['decline', 'block'],
    ],
    ['both likes', { receivedFromThisUser: theirs, sentToThisUser: mine }, ['decline', 'block']],
    ['my like only', { receivedFromThisUser: null, sentToThisUser: mine }, ['block']],
    [
      'no like either way',
      { receivedFromThisUser: null, sentToThisUser: null },
      ['declinedLike', 'block'],
    ],
    ['no pair', null, ['declinedLike', 'block']],
  ])('with %s', (_label, buzzes, steps) => {
    expect(unmatchSteps(buzzes)).toEqual(steps);
  });
});

describe('the name in the confirm sheets', () => {
  // Up to 27 letters stay whole; the 28 of the first row are cut to 27 and get three dots.
  it.each<[string | null | undefined, string]>([
    ['Abcdefghijklmnopqrstuvwxyzab', 'Abcdefghijklmnopqrstuvwxyza...'],
    ['Abcdefghijklmnopqrstuvwxyza', 'Abcdefghijklmnopqrstuvwxyza'],
    ['Noor', 'Noor'],
    [null, ''],
  ])('%s shows as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
