/*
 * Exercises the storage helpers against AsyncStorage, checking that values survive a round trip
 * and that failures come back as false instead of being thrown. Some tests write raw text straight
 * to AsyncStorage to put there what the saving helper would not produce. The store and the
 * crash-report driver are emptied before each test, so the shared key "k" carries nothing over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReportingDriver } from '../platform/crashReporting';
import { storage_getItem, storage_removeItem, storage_saveItem } from './storage';

beforeEach(() => {
  crashReportingDriver.reset();
  // Returning the promise makes Jest wait until the store is empty before the test starts.
  return AsyncStorage.clear();
});

it('reads a key that was never written as false', async () => {
  await expect(storage_getItem({ key: 'never' })).resolves.toBe(false);
});

// A saved empty text is stored as two quote characters, so it passes the check for missing text
// and comes back as ''. A saved false reads the same as a missing key.
it.each([
  ['false', false],
  ['null', null],
  ['0', 0],
  ['an empty text', ''],
  ['a record', { a: [1, 2] }],
])('gives back %s as it was saved', async (_name, value) => {
  await expect(storage_saveItem({ key: 'k', data: value })).resolves.toBe(true);
  await expect(storage_getItem({ key: 'k' })).resolves.toEqual(value);
});

it('reads text that is not JSON as false', async () => {
  await AsyncStorage.setItem('k', 'not json{');
  await expect(storage_getItem({ key: 'k' })).resolves.toBe(false);
});

// Each read parses the stored text anew, so callers share no object with the store or with each
// other.
it('hands out a fresh list, so changing it does not change what is stored', async () => {
  await storage_saveItem({ key: 'list', data: [1] });
  const list = (await storage_getItem({ key: 'list' })) as number[];
  list.push(2);
  await expect(storage_getItem({ key: 'list' })).resolves.toEqual([1]);
});

it('removes a key, also one that does not exist', async () => {
  await expect(storage_removeItem({ key: 'missing' })).resolves.toBe(true);
  await expect(storage_getItem({ key: 'missing' })).resolves.toBe(false);
});

it('reports a failing store as false instead of throwing', async () => {
  // Each mock rejects a single call, enough for the one matching helper call below.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk gone'));
  await expect(storage_saveItem({ key: 'k', data: 1 })).resolves.toBe(false);
  await expect(storage_getItem({ key: 'k' })).resolves.toBe(false);
  await expect(storage_removeItem({ key: 'k' })).resolves.toBe(false);
});

describe('a stored value that may not enter the app', () => {
  const deep = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;

  it.each([
    ['an own "__proto__" key', '{"a":{"__proto__":{"polluted":true}}}'],
    ['a "constructor" key', '{"constructor":{"prototype":{}}}'],
    ['a "prototype" key', '[{"prototype":1}]'],
    ['nesting 20,000 deep', deep(20000)],
    ['a number that reads as Infinity', '[-1e999]'],
  ])('reads as false when it holds %s, and is reported once', async (_name, text) => {
    // Written past storage_saveItem, since JSON.stringify would turn an infinite number into null
    // and the refusal would not be reached.
    await AsyncStorage.setItem('k', text);
    await expect(storage_getItem({ key: 'k' })).resolves.toBe(false);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(crashReportingDriver.exceptions[0].message).toMatch(/WireRefusedError/);
    // An unrelated empty object shows whether parsing has altered the shared Object prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The counterpart to the refusals: key names are matched exactly, including case, and 20 nested
  // lists are still accepted, with nothing reported.
  it('keeps nesting within the bound and keys that merely look alike', async () => {
    const value = {
      proto: { __proto: [{ Constructor: 1, prototypes: 2 }] },
      deep: JSON.parse(deep(20)),
    };
    await storage_saveItem({ key: 'k', data: value });
    await expect(storage_getItem({ key: 'k' })).resolves.toEqual(value);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });
});
