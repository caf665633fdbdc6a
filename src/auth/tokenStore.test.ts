/*
 * Runs the token store against a driven secure storage, so a case can look at the raw keys, plant
 * a broken record or make an operation fail. The cases follow three things that change separately:
 * the TOKEN entry, the TOKEN_RENEWAL entry and the in-memory copy of the access token.
 */
import { secureStore, secureStoreDriver } from '../platform/secureStore';
import { resetPlatform } from '../testing/drivers';
import {
  clearCurrentJWT,
  getCachedJWT,
  getCurrentJWT,
  getCurrentJWTRefresh,
  setCurrentJWT,
  setCurrentJWTWithRenewal,
} from './tokenStore';

beforeEach(resetPlatform);

it('stores a pair under TOKEN and TOKEN_RENEWAL in secure storage and keeps a copy once read', async () => {
  await setCurrentJWT({ access: 'a1', refresh: 'r1' });
  expect(secureStoreDriver.read('TOKEN')).toBe('a1');
  expect(JSON.parse(secureStoreDriver.read('TOKEN_RENEWAL') ?? '')).toEqual({
    access: 'a1',
    refresh: 'r1',
  });
  // A store only empties the copy; the next read fills it from storage. So it is null here and
  // 'a1' after getCurrentJWT.
  expect(getCachedJWT()).toBeNull();
  await expect(getCurrentJWT()).resolves.toBe('a1');
  expect(getCachedJWT()).toBe('a1');
  await expect(getCurrentJWTRefresh()).resolves.toBe('r1');
});

it('drops the copy when a new access token is stored, leaving the renewal record alone', async () => {
  await setCurrentJWT({ access: 'a1', refresh: 'r1' });
  await getCurrentJWT();
  await setCurrentJWT('a2');
  expect(getCachedJWT()).toBeNull();
  await expect(getCurrentJWT()).resolves.toBe('a2');
  await expect(getCurrentJWTRefresh()).resolves.toBe('r1');
});

it('stores only the renewal record with setCurrentJWTWithRenewal', async () => {
  await setCurrentJWT('a1');
  await getCurrentJWT();
  await setCurrentJWTWithRenewal({ access: 'a9', refresh: 'r9' });
  // This setter touches neither TOKEN nor the copy, so 'a9' is found only inside the renewal
  // record.
  expect([secureStoreDriver.read('TOKEN'), getCachedJWT()]).toEqual(['a1', 'a1']);
  await expect(getCurrentJWTRefresh()).resolves.toBe('r9');
});

it.each([
  ['text that is not JSON', '{nope'],
  ['an empty refresh', JSON.stringify({ access: 'a', refresh: '' })],
  ['a pair without refresh', JSON.stringify({ access: 'a' })],
  ['JSON null', 'null'],
])('reads no refresh token from %s', async (_case, stored) => {
  // Written past the setters, which would always stringify a whole pair.
  await secureStore.setItem('TOKEN_RENEWAL', stored);
  await expect(getCurrentJWTRefresh()).resolves.toBeNull();
});

it('gives null when secure storage cannot be read', async () => {
  await setCurrentJWT('a1');
  secureStoreDriver.fail('getItem', new Error('locked'));
  // Storing 'a1' left the copy empty, so this read must go to storage and meets the failure. A
  // filled copy would have answered first.
  await expect(getCurrentJWT()).resolves.toBeNull();
  await expect(getCurrentJWTRefresh()).resolves.toBeNull();
});

it('keeps the copy when clearing fails, and drops it when clearing works', async () => {
  await setCurrentJWT('a1');
  await getCurrentJWT();
  secureStoreDriver.fail('removeItem', new Error('locked'));
  await expect(clearCurrentJWT()).rejects.toThrow('locked');
  // The first removal rejects before the line that empties the copy is reached.
  expect(getCachedJWT()).toBe('a1');
  secureStoreDriver.fail('removeItem', null);
  await clearCurrentJWT();
  expect([getCachedJWT(), secureStoreDriver.keys()]).toEqual([null, []]);
});
