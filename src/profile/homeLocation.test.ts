/*
 * Takes a home town built from each kind of source through both the field's text and the save
 * decision, so one row ties what the user sees to what Next stores. The two can differ: a picked
 * place shows trimmed but is saved with its leading space.
 */
import type { Place } from '../platform/placeSearch';
import { MY_PROFILE } from '../schemas/fixtures';
import type { MyProfile } from '../schemas/myProfile';
import {
  homeFromCity,
  homeFromPlace,
  homeFromProfile,
  homeToSave,
  shownRegionName,
  type HomeLocation,
} from './homeLocation';

/**
 * Takes `unknown` and casts, so a row can put in a record or a plain text; the fixture's other
 * details stay as they are.
 */
const profileWith = (homeLocation: unknown) =>
  ({ ...MY_PROFILE, details: { ...MY_PROFILE.details, homeLocation } }) as MyProfile;
/**
 * Left out, `coords` is undefined, and `homeFromPlace` then falls back to 0 for both numbers.
 */
const place = (coords?: Place['coords']): Place => ({
  name: 'Bath',
  formatted_address: 'Bath, UK',
  coords,
  types: ['locality'],
});

describe("step 3's home town, by where it comes from", () => {
  // The builders in the rows run while the table is being set up, before the first test starts, so
  // they cannot use anything a hook prepares.
  it.each<[string, HomeLocation | null, string, HomeLocation | null]>([
    // source, home, shown in the field, saved by Next (null: "location is a required field")
    [
      'the profile, as a record',
      homeFromProfile(profileWith({ latitude: 51.5, longitude: -0.1, regionName: 'Islington' })),
      'Islington',
      { latitude: 51.5, longitude: -0.1, regionName: 'Islington' },
    ],
    ['the profile, as a text', homeFromProfile(profileWith('Hackney, London')), '', null],
    ['no profile', homeFromProfile(undefined), '', null],
    [
      'the network, automatically',
      homeFromCity({ cityName: 'London', latitude: 51.5115, longitude: -0.1197 }),
      'London',
      { latitude: 51.5115, longitude: -0.1197, regionName: 'London' },
    ],
    ['the network, finding nothing', homeFromCity(undefined), '', null],
    [
      'a chosen place: the name keeps its leading space',
      homeFromPlace(place({ lat: 51.3781, lng: -2.3597 })),
      'Bath, UK',
      { latitude: 51.3781, longitude: -2.3597, regionName: ' Bath, UK' },
    ],
    [
      'a chosen place without a position',
      homeFromPlace(place()),
      'Bath, UK',
      { latitude: 0, longitude: 0, regionName: ' Bath, UK' },
    ],
    ['a record with a blank name', { latitude: 1, longitude: 2, regionName: ' ' }, '', null],
  ])('%s', (_source, home, shown, saved) => {
    expect(shownRegionName(home)).toBe(shown);
    expect(homeToSave(home)).toEqual(saved);
  });
});
