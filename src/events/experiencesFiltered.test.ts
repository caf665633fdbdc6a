/*
 * Exercises the list rules as plain functions, in the order the list applies them: the base list
 * by end time and kind, then tag filters, then sorting, and last the featured bar. Small builders
 * supply a day status, experiences and venues, so each case states just the fields it is about.
 * Instants are fixed, and the service's clock is passed in through the status, so the results do
 * not depend on when the tests run.
 */
import type { VelmarinStatus } from '../schemas/velmarinStatus';
import type { ExperienceItem } from './experienceRecords';
import {
  filterByTag,
  getBaseExperiences,
  getClosestExperience,
  getCountedFilters,
  getFeaturedEvent,
  getSortedFilters,
  sortExperiences,
} from './experiencesFiltered';

/**
 * The base list reads `velmarinConfig` alone; the other fields are there to satisfy the type.
 */
const status = (now: string, timeZone = 'Europe/London'): VelmarinStatus => ({
  isVelmarin: true,
  velmarinConfig: { now, timeZone },
  currentVelmarin: '2026-12-30',
  dow: 3,
  secUntilVelmarin: 0,
  secRemainingInVelmarin: 0,
  secRemainingInDay: 0,
});

let next = 0;
/**
 * Builds an event ending at 23:00 UTC on 30 December, which stays listed until 01:00 UTC the next
 * day. The remaining fields are spread last, so an explicit null replaces a default. The counter
 * gives each experience its own id, which the order checks rely on; a label without a category
 * counts as a "filter" label.
 */
function experience(fields: Partial<ExperienceItem> & { labels?: [string, string?][] } = {}) {
  const { labels = [], ...rest } = fields;
  next += 1;
  return {
    sys: { id: `x${next}` },
    experienceName: `Experience ${next}`,
    isEvent: true,
    endTime: '2026-12-30T23:00:00Z',
    labelsCollection: {
      items: labels.map(([label, category = 'filter'], i) => ({
        sys: { id: `l${i}` },
        label,
        category,
      })),
    },
    ...rest,
  } as ExperienceItem;
}

const at = (lat: number, lon: number, timeZone?: string) => ({
  sys: { id: `v${lat},${lon}` },
  location: { lat, lon },
  timeZone,
});

const ids = (items: readonly ExperienceItem[]) => items.map((item) => item.sys.id);
/**
 * The same point as the venue of `near` in the sorting cases, which puts that venue at distance
 * zero.
 */
const HERE = { latitude: 51.5, longitude: -0.12 };

describe('the base list', () => {
  it.each([
    ['ended 2 h less a second before now', '2026-12-30T20:00:01Z', true],
    ['ended exactly 2 h before now', '2026-12-30T20:00:00Z', false],
    ['has no end time', null, false],
  ])('an experience that %s is listed: %s', (_case, endTime, listed) => {
    const item = experience({ endTime });
    // The comparison is strict: 20:00:01 plus two hours is 22:00:01, later than now, while
    // 20:00:00 plus two hours equals now and drops out. A null end time is read as the epoch, long
    // past.
    const base = getBaseExperiences([item], status('2026-12-30T22:00:00Z'), 'events');
    expect(base).toHaveLength(listed ? 1 : 0);
  });

  it('reads an end time without an offset on the venue’s clock, not the device’s', () => {
    // 21:00 in New York is 02:00 UTC the next day: still listed at 22:00 UTC.
    const item = experience({
      endTime: '2026-12-30T21:00:00',
      venue: at(40.7, -74, 'America/New_York'),
    });
    expect(getBaseExperiences([item], status('2026-12-30T22:00:00Z'), 'events')).toHaveLength(1);
  });

  it.each([
    ['events', ['event']],
    ['rewards', ['offer']],
    ['people', ['offer']],
    ['all', ['offer']],
  ] as const)('under "%s" lists %j, never one that is neither', (filter, expected) => {
    const items = [
      experience({ experienceName: 'event', isEvent: true }),
      experience({ experienceName: 'offer', isEvent: false }),
      experience({ experienceName: 'neither', isEvent: null }),
    ];
    // Only "events" asks for `isEvent` to be true; the other filters ask for false. Null is
    // strictly equal to neither, so it must not be treated as false.
    const base = getBaseExperiences(items, status('2026-12-30T10:00:00Z'), filter);
    expect(base.map((item) => item.experienceName)).toEqual(expected);
  });

  it('is empty until both the experiences and the day status are known', () => {
    expect(getBaseExperiences(undefined, status('2026-12-30T10:00:00Z'), 'events')).toEqual([]);
    expect(getBaseExperiences([experience()], undefined, 'events')).toEqual([]);
  });
});

describe('tag filters', () => {
  it('orders label texts by count, first occurrence breaking ties, skipping other categories', () => {
    // Rooftop occurs three times, Cocktails twice and Jazz once; Free is left out because its
    // category is "upsell".
    const items = [
      experience({ labels: [['Jazz'], ['Free', 'upsell'], ['Rooftop']] }),
      experience({ labels: [['Rooftop'], ['Cocktails']] }),
      experience({ labels: [['Cocktails'], ['Rooftop'], ['']] }),
    ];
    expect(getSortedFilters(getCountedFilters(items))).toEqual(['Rooftop', 'Cocktails', 'Jazz']);
  });

  it.each([
    ['All', ['plain', 'own', 'bar']],
    ['', ['plain', 'own']],
    ['Jazz', ['vesk']],
    ['For You', ['bar', 'vesk']],
  ])('"%s" keeps %j', (tag, expected) => {
    // An experience without a brand passes both brand filters. The last one has a brand neither
    // filter accepts, so it is reached through its label, whose category "primary" does not matter
    // here, or through a recommendation.
    const items = [
      experience({ experienceName: 'plain', brand: null }),
      experience({ experienceName: 'own', brand: 'Velmarin' }),
      experience({ experienceName: 'bar', brand: 'Velmarin Bar' }),
      experience({ experienceName: 'vesk', brand: 'vesk°', labels: [['Jazz', 'primary']] }),
    ];
    // Recommended in the reverse of list order, yet "For You" expects bar before vesk: the ids
    // only select, and the list keeps its own order.
    const recommendations = [items[3], items[2]].map((item) => ({
      score: 0.5,
      experienceId: 'e',
      experienceContentfulId: item.sys.id,
    }));
    expect(filterByTag(items, tag, recommendations).map((i) => i.experienceName)).toEqual(expected);
  });

  it('lists nothing for "For You" before the recommendations arrive', () => {
    expect(filterByTag([experience()], 'For You', undefined)).toEqual([]);
  });
});

describe('sorting', () => {
  // Venues without a zone are read in London, which is on UTC in December, so this and
  // `farEarlier` fall on the 31st and `yesterday` on the 30th.
  const near = experience({ startTime: '2026-12-31T20:00:00Z', venue: at(51.5, -0.12) });
  const farEarlier = experience({ startTime: '2026-12-31T18:00:00Z', venue: at(51.6, -0.3) });
  const yesterday = experience({ startTime: '2026-12-30T23:30:00Z', venue: at(52, 0) });
  // 00:30 in Tokyo on the 31st, whatever zone the device is in.
  const tokyo = experience({
    startTime: '2026-12-30T15:30:00Z',
    venue: at(35.7, 139.7, 'Asia/Tokyo'),
  });

  it('keeps the query’s order without a location', () => {
    // Without a location even "distance" is ignored, and a copy in the given order comes back.
    expect(ids(sortExperiences([near, farEarlier, yesterday], 'distance', undefined))).toEqual(
      ids([near, farEarlier, yesterday]),
    );
  });

  it('groups by the venue’s start day, then nearest first, whatever the start hour', () => {
    const sorted = sortExperiences([tokyo, farEarlier, near, yesterday], 'date', HERE);
    // `yesterday` leads by its day although two venues are nearer. The other three share the 31st,
    // where `near` precedes `farEarlier` despite starting two hours later. This works because the
    // list is sorted by distance first and the stable sort by day keeps that order.
    expect(ids(sorted)).toEqual(ids([yesterday, near, farEarlier, tokyo]));
    // An unknown sort value falls through to day and distance.
    expect(ids(sortExperiences([farEarlier, near], 'nonsense', HERE))).toEqual(
      ids([near, farEarlier]),
    );
  });

  it('sorts by distance, and by name code unit by code unit', () => {
    expect(ids(sortExperiences([tokyo, farEarlier, near], 'distance', HERE))).toEqual(
      ids([near, farEarlier, tokyo]),
    );
    const zed = experience({ experienceName: 'Zed' });
    const apple = experience({ experienceName: 'apple' });
    // "Z" is code unit 90 and "a" is 97, so the capital comes first. The location is passed
    // because sorting by name is also skipped without one.
    expect(ids(sortExperiences([apple, zed], 'alphabetical', HERE))).toEqual(ids([zed, apple]));
  });
});

describe('the featured bar', () => {
  // The longitude equals that of `HERE`, so distance grows with the difference in latitude alone.
  const bar = (lat: number) => experience({ brand: 'Velmarin Bar', venue: at(lat, -0.12) });

  it('is the nearest second-brand bar under "events" with the flag on and a location', () => {
    const far = bar(52.5);
    const close = bar(51.51);
    // The farther bar stands before the nearer one, so taking the first match would fail; the
    // unbranded experience is not a candidate.
    const base = [experience(), far, close];
    expect(getFeaturedEvent(base, 'events', HERE, true)).toBe(close);
  });

  it.each([
    ['the flag is off', 'events', HERE, false],
    ['there is no location', 'events', undefined, true],
    ['the filter is "rewards"', 'rewards', HERE, true],
  ] as const)('is absent when %s', (_case, filter, from, flag) => {
    expect(getFeaturedEvent([bar(51.51)], filter, from, flag)).toBeUndefined();
  });

  it('lets the earlier of two equally near venues win', () => {
    const first = bar(51.6);
    const second = bar(51.6);
    // A later venue must be strictly nearer to replace the best so far, so an equal distance keeps
    // the first.
    expect(getClosestExperience(HERE, [first, second])).toBe(first);
    expect(getClosestExperience(HERE, [])).toBeUndefined();
  });
});
