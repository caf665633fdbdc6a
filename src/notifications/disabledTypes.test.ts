/*
 * Drives the list of disabled types through AsyncStorage, covering stored values that cannot be
 * used and the switch in both directions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDisabledTypes, isTypeEnabled, setIsTypeEnabled } from './disabledTypes';

/**
 * Has to be the key the code itself reads, since the tests write under it directly.
 */
const KEY = 'velmarin.disabledNotifications';

beforeEach(() => AsyncStorage.clear());

describe('the disabled notification types', () => {
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '[buzz'],
    ['not an array', '{"0":"buzz-received"}'],
    ['a JSON text', '"buzz-received"'],
  ])('count as none when the stored value is %s', async (_label, stored) => {
    // Null stands for a key that was never written.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await getDisabledTypes()).toEqual([]);
    expect(await isTypeEnabled('buzz-received')).toBe(true);
  });

  it('adds a type once when switched off and removes every copy when switched on', async () => {
    // The duplicate is deliberate: switching off filters out both copies and appends one,
    // switching on filters without appending.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify(['message-received', 'buzz-received', 'buzz-received']),
    );
    await setIsTypeEnabled('buzz-received', false);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([
      'message-received',
      'buzz-received',
    ]);
    expect(await isTypeEnabled('buzz-received')).toBe(false);
    await setIsTypeEnabled('buzz-received', true);
    expect(await getDisabledTypes()).toEqual(['message-received']);
    expect(await isTypeEnabled('buzz-accepted')).toBe(true);
  });
});
