/*
 * Checks which markers survive the thinning for a map region: the widened bounds, the cap on their
 * number and the handling of items without a usable position. Small builders make experiences and
 * people around the centre of one fixed region, so each case differs only in its coordinates.
 */
import type { ExperienceItem } from '../../../../events/experienceRecords';
import { USERS } from '../../../../schemas/fixtures';
import type { UserProfile } from '../../../../schemas/userProfile';
import { isExperience } from '../../../../eventDay/mapData';
import { getRegionalRelevantItems, MAX_MARKERS } from './relevance';

// 1 degree each way: the widened bounds reach 0.6 degrees from the centre.
const REGION = { latitude: 50, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 };

/**
 * Longitude defaults to the region's centre, so most cases vary latitude alone. A null latitude
 * drops the whole location.
 */
const at = (id: string, lat: number | null, lon: number | null = 10): ExperienceItem => ({
  sys: { id },
  venue: { sys: { id: `v-${id}` }, location: lat === null ? null : { lat, lon } },
});
/**
 * A person's coordinates are strings that get parsed, so 'north' becomes NaN and the person is
 * left out.
 */
const person = (id: string, lat: string, lng = '10'): UserProfile => ({
  ...(USERS.theo as UserProfile),
  id,
  checkin: { fuzzed: { lat, lng }, isPaused: false, timestamp: 0 },
});
const ids = (items: (ExperienceItem | UserProfile)[]) =>
  items.map((item) => (isExperience(item) ? item.sys.id : item.id));

describe('the markers worth drawing for a region', () => {
  it.each([
    ['inside the view', at('a', 50.2), true],
    ['outside the view but within its 10 % margin', at('a', 50.55), true],
    ['exactly on the widened edge', at('a', 50.6), false],
    ['beyond the margin', at('a', 50.7), false],
    ['east past the margin', at('a', 50, 10.61), false],
    ['without a venue position', at('a', null), false],
    ['a person inside', person('p', '49.9'), true],
    ['a person with an unreadable position', person('p', 'north'), false],
  ])('%s', (_name, item, drawn) => {
    expect(getRegionalRelevantItems([item], REGION)).toHaveLength(drawn ? 1 : 0);
  });

  it('draws the first 30 in list order', () => {
    // Latitudes run from 50 to 50.039, well inside the 50.6 edge, so only the cap can shorten this
    // list.
    const many = Array.from({ length: 40 }, (_, i) => at(`e${i}`, 50 + i / 1000));
    const drawn = getRegionalRelevantItems(many, REGION);
    expect(MAX_MARKERS).toBe(30);
    expect(ids(drawn)).toEqual(ids(many.slice(0, 30)));
  });

  it('two lists of the same length give their own items', () => {
    // Same length and same region on purpose: a result remembered by those two alone would return
    // people for the events.
    const people = [person('p1', '50'), person('p2', '50.1')];
    const events = [at('e1', 50), at('e2', 50.1)];
    expect(ids(getRegionalRelevantItems(people, REGION))).toEqual(['p1', 'p2']);
    expect(ids(getRegionalRelevantItems(events, REGION))).toEqual(['e1', 'e2']);
  });

  it('an empty list needs no region; any other list does', () => {
    expect(getRegionalRelevantItems([], undefined)).toEqual([]);
    expect(() => getRegionalRelevantItems([at('a', 50)], undefined)).toThrow();
  });
});
