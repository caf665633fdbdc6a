/*
 * Places people and experiences at known distances from one fixed point in London and checks which
 * of them reach the map, and in what order. The builders supply a complete, loaded and current
 * default, so each test states just the field it is about. The selection by day and by distance is
 * tested alone first, then through computeMapData, which combines both with the people and the
 * loading flags.
 */
import type { ExperienceItem } from '../events/experienceRecords';
import { USERS } from '../schemas/fixtures';
import type { PotentialMatches } from '../schemas/potentialMatches';
import type { UserProfile } from '../schemas/userProfile';
import {
  computeMapData,
  getCurrentExperiences,
  getNearbyExperiences,
  isExperience,
  type MapDataInputs,
} from './mapData';

const HERE = { latitude: 51.5, longitude: -0.12 };
// Roughly 111 km per degree of latitude.
const north = (km: number) => HERE.latitude + km / 111.32;

/**
 * Check-in coordinates are texts, unlike the numbers of a venue. A null latitude removes the whole
 * check-in instead of leaving one without a position.
 */
const person = (id: string, lat: string | null, lng = '-0.12'): UserProfile => ({
  ...(USERS.theo as UserProfile),
  id,
  checkin: lat === null ? null : { fuzzed: { lat, lng }, isPaused: false, timestamp: 0 },
});

/**
 * By default an experience lies exactly at HERE, reaches 1000 m and starts at 19:00 UTC on 31
 * December.
 */
const experience = (
  id: string,
  fields: Partial<ExperienceItem> & { at?: [number, number]; zone?: string | null } = {},
): ExperienceItem => {
  // Defaults replace undefined but not null, so `zone: null` really yields a venue without a zone.
  // `at` is latitude first, and taking both names out keeps them off the finished record.
  const { at = [HERE.latitude, HERE.longitude], zone = 'Europe/London', ...rest } = fields;
  return {
    sys: { id },
    startTime: '2026-12-31T19:00:00.000Z',
    isEvent: true,
    markerRadius: 1000,
    venue: { sys: { id: `venue-${id}` }, timeZone: zone, location: { lat: at[0], lon: at[1] } },
    ...rest,
  };
};

const matches = (people: UserProfile[], isSmartDistanceEnabled = true): PotentialMatches => ({
  matches: people,
  count: people.length,
  isSmartDistanceEnabled,
  radius: 5000,
});

/**
 * `over` is spread last and copies undefined values as well, so `location: undefined` removes the
 * default position.
 */
const inputs = (over: Partial<MapDataInputs> = {}): MapDataInputs => ({
  experiences: [],
  experiencesSucceeded: true,
  potentialMatches: matches([]),
  potentialMatchesSucceeded: true,
  now: '2026-12-31T12:00:00.000+00:00',
  location: HERE,
  ...over,
});

describe('current experiences', () => {
  // What counts is the calendar day in the venue's own zone. Auckland is 13 hours ahead in
  // December, so 23:30 UTC on the 31st is 12:30 on 1 January there, and 20:00 UTC on the 30th is
  // 09:00 on the 31st.
  it.each([
    ['starting later the same day', '2026-12-31T23:30:00Z', 'Europe/London', true],
    ['started the day before, still running', '2026-12-30T23:30:00Z', 'Europe/London', false],
    // Noon UTC on 31 December is already 01:00 on 1 January in Auckland: there, the day is the 1st.
    ['in Auckland, starting on its 1 January', '2026-12-31T23:30:00Z', 'Pacific/Auckland', true],
    ['in Auckland, starting on its 31 December', '2026-12-30T20:00:00Z', 'Pacific/Auckland', false],
    ['without a start', null, 'Europe/London', false],
  ])('%s', (_name, startTime, zone, current) => {
    // Both spellings of `now` below name the same instant, so the rows differ in start and zone
    // alone.
    const item = experience('x', { startTime, zone });
    // Noon in London is 01:00 on 1 January in Auckland.
    const now =
      zone === 'Pacific/Auckland' ? '2026-12-31T12:00:00.000+00:00' : '2026-12-31T12:00:00Z';
    expect(getCurrentExperiences([item], now)).toHaveLength(current ? 1 : 0);
  });

  it('reads a venue without a zone in London time', () => {
    // 00:10 at +01:00 is 23:10 on 31 December in London, the same day as the 23:30 start. Taking
    // the date straight from the text would give 1 January.
    const item = experience('x', { startTime: '2026-12-31T23:30:00Z', zone: null });
    expect(getCurrentExperiences([item], '2027-01-01T00:10:00+01:00')).toHaveLength(1);
  });
});

describe('nearby experiences', () => {
  it('keeps those within their own marker radius, nearest first, ties in list order', () => {
    // All four have the default radius of 1000 m, so 0.9 km is inside and 2 km outside. The
    // farthest of those kept is passed first, which shows that the result is sorted.
    const far = experience('far', { at: [north(0.9), HERE.longitude] });
    const tieA = experience('tieA', { at: [north(0.3), HERE.longitude] });
    // The same coordinates as tieA give an equal distance, so just the input order can separate
    // the two.
    const tieB = experience('tieB', { at: [north(0.3), HERE.longitude] });
    const outside = experience('outside', { at: [north(2), HERE.longitude] });
    const ids = getNearbyExperiences([far, tieA, outside, tieB], HERE).map((e) => e.sys.id);
    expect(ids).toEqual(['tieA', 'tieB', 'far']);
  });

  it('without a marker radius only an experience exactly at the user is kept', () => {
    const here = experience('here', { markerRadius: null });
    // This one is 10 m away. A missing radius acts as zero, and a distance of zero still passes.
    const near = experience('near', { markerRadius: null, at: [north(0.01), HERE.longitude] });
    expect(getNearbyExperiences([near, here], HERE).map((e) => e.sys.id)).toEqual(['here']);
  });

  it('without a position nothing is filtered or reordered', () => {
    // The first item is thousands of kilometres from HERE and would be dropped or moved if a
    // position were known.
    const list = [experience('b', { at: [10, 10] }), experience('a')];
    expect(getNearbyExperiences(list, null)).toEqual(list);
  });
});

describe('whether the map is useless', () => {
  // One person due north at the given distance; the rows at 150 and 250 km show that the limit for
  // people lies between them.
  const farAway = (km: number) => [person('p', String(north(km)))];
  // The map is useless just when smart distance is on, the inputs are loaded, the location is
  // known and neither a person nor a current experience is close enough. The point 0, 0 is over
  // 5000 km from HERE, hence the result for a person without a check-in.
  it.each([
    [
      'smart distance off, everything far away',
      inputs({ potentialMatches: matches(farAway(250), false) }),
      false,
    ],
    ['smart distance on, nothing today and nobody', inputs(), true],
    ['one person 150 km away', inputs({ potentialMatches: matches(farAway(150)) }), false],
    ['all people 250 km away', inputs({ potentialMatches: matches(farAway(250)) }), true],
    // A person without a check-in counts as lying at 0, 0.
    [
      'a person without a check-in',
      inputs({ potentialMatches: matches([person('p', null)]) }),
      true,
    ],
    ['a current experience nearby', inputs({ experiences: [experience('e')] }), false],
    ['no current location', inputs({ location: undefined }), false],
    ['experiences still loading', inputs({ experiencesSucceeded: false }), false],
  ])('%s: %s', (_name, given, useless) => {
    expect(computeMapData(given).isMapUseless).toBe(useless);
  });

  it('a useless map still lists every current experience', () => {
    // It starts today but lies far outside its 1000 m radius, so it counts as current and not as
    // nearby. The list falls back to the current experiences instead of coming out empty.
    const distant = experience('distant', { at: [10, 10] });
    const data = computeMapData(inputs({ experiences: [distant] }));
    expect(data.isMapUseless).toBe(true);
    expect(data.events).toEqual([distant]);
  });
});

describe('the map data', () => {
  it('splits events from offers and lists people first, then experiences nearest first', () => {
    const theo = person('theo', '51.51');
    const offer = experience('offer', { isEvent: false, at: [north(0.2), HERE.longitude] });
    const event = experience('event', { at: [north(0.5), HERE.longitude] });
    const untagged = experience('untagged', { isEvent: null, at: [north(0.1), HERE.longitude] });
    // The experiences go in farthest first, at 0.5, 0.2 and 0.1 km, so the expected order cannot
    // come from the input.
    const data = computeMapData(
      inputs({ experiences: [event, offer, untagged], potentialMatches: matches([theo], false) }),
    );
    expect(data.people).toEqual([theo]);
    expect(data.events.map((e) => e.sys.id)).toEqual(['event']);
    // An `isEvent` of null is grouped with the offers; just a true value makes an event.
    expect(data.rewards.map((e) => e.sys.id)).toEqual(['untagged', 'offer']);
    // The combined list mixes two record shapes: isExperience tells them apart, as an experience
    // keeps its id under `sys` and a person at the top level.
    expect(data.all.map((i) => (isExperience(i) ? i.sys.id : i.id))).toEqual([
      'theo',
      'untagged',
      'offer',
      'event',
    ]);
    expect(data.isSuccess).toBe(true);
  });

  it.each([
    ['the day status is not read', inputs({ now: undefined })],
    ['the potential matches are not loaded', inputs({ potentialMatchesSucceeded: false })],
  ])('is empty while %s', (_name, given) => {
    // The whole object is compared, so missing data must give empty lists and both flags false: a
    // map that is still loading is not reported as useless.
    expect(computeMapData(given)).toEqual({
      people: [],
      events: [],
      rewards: [],
      all: [],
      isSuccess: false,
      isMapUseless: false,
    });
  });
});
