/*
 * Pins the shape of the query cache keys: how many there are, what they are built from and when
 * two of them are equal.
 */
import { cacheKeys } from './cacheKeys';

// Adding or removing a key means changing these counts.
it('holds 40 fixed keys and 11 key functions', () => {
  const members = Object.values(cacheKeys);
  expect(members.filter((m) => typeof m === 'function')).toHaveLength(11);
  expect(members.filter(Array.isArray)).toHaveLength(40);
});

// Arguments become strings and omitted ones keep their place, so a filter key has four parts even
// without arguments.
it.each([
  [cacheKeys.threadMessages('t1'), ['thread', 't1', 'messages']],
  [cacheKeys.myExperiences(['e1', 'e2']), ['myExperiences', 'e1', 'e2']],
  [cacheKeys.myExperiences([]), ['myExperiences']],
  [cacheKeys.experienceFilter(), ['experienceFilter', '', 'undefined', 'undefined']],
  [cacheKeys.experienceFilter('Bar', 2, true), ['experienceFilter', 'Bar', '2', 'true']],
  [cacheKeys.referralLink, ['referral-link']],
])('builds %j', (key, expected) => {
  expect(key).toEqual(expected);
});

it('gives a new current-location key when the permission or the home location changes', () => {
  const home = { lat: 1, lon: 2 };
  const base = cacheKeys.currentLocation('granted', home);
  expect(cacheKeys.currentLocation('denied', home)).not.toEqual(base);
  expect(cacheKeys.currentLocation('granted', { lat: 1, lon: 3 })).not.toEqual(base);
  // A new object with equal coordinates must give an equal key.
  expect(cacheKeys.currentLocation('granted', { lat: 1, lon: 2 })).toEqual(base);
});
