/**
 * Times the experiences list's derivation (the base list on the service's clock, the tag filters,
 * the "All" filter, the date-and-distance order and the featured bar) over 500, 5,000 and 50,000
 * synthetic experiences, beside a plain `Array.prototype.sort` of the same records by a number.
 * Each figure is the median of 9 runs with a full collection before each run. Prints, for every
 * step and size, the time, its growth from the size before (x10 records) and its ratio to the
 * plain sort. A script, not a test: it asserts nothing. Run with `npm run bench:experiences`.
 */
import type { ExperienceItem } from '../../src/events/experienceRecords';
import {
  filterByTag,
  getBaseExperiences,
  getCountedFilters,
  getFeaturedEvent,
  getSortedFilters,
  sortExperiences,
} from '../../src/events/experienceListRules';
import type { VelmarinStatus } from '../../src/schemas/velmarinStatus';
import { requireGc, stream, timeAndPrint, type Subject } from './medianTable';

const SIZES = [500, 5_000, 50_000];
const RUNS = 9;
const NOW = '2026-12-31T19:30:00.000Z';
const HERE = { latitude: 51.5136, longitude: -0.1365 };
const ZONES = ['Europe/London', 'America/New_York', 'Asia/Tokyo', null];
const BRANDS = ['Velmarin', 'Velmarin Bar', 'vesk°', null];
const LABELS = ['Live Music', 'Bar', 'Quiz', 'Food', 'Workshop', '30+', 'Collaboration', 'Party'];

const status = {
  isVelmarin: true,
  velmarinConfig: { now: NOW, timeZone: 'Europe/London' },
} as unknown as VelmarinStatus;

const gc = requireGc('bench:experiences');

function synthetic(count: number): ExperienceItem[] {
  const next = stream(count);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const start = Date.parse(NOW);
  return Array.from({ length: count }, (_, i) => {
    // Starts from two days back to a week ahead, so some have ended and the days spread.
    const begins = start + Math.floor((next() * 9 - 2) * 86_400_000);
    return {
      sys: { id: `e${i}` },
      experienceName: `Experience ${Math.floor(next() * count)}`,
      isEvent: next() < 0.8,
      brand: pick(BRANDS),
      startTime: new Date(begins).toISOString(),
      endTime: new Date(begins + 3 * 3_600_000).toISOString(),
      venue: {
        sys: { id: `v${i % 400}` },
        timeZone: pick(ZONES),
        location: {
          lat: HERE.latitude + (next() - 0.5) * 0.6,
          lon: HERE.longitude + (next() - 0.5) * 0.9,
        },
      },
      labelsCollection: {
        items: [0, 1, 2].map((k) => ({
          sys: { id: `l${i}-${k}` },
          label: pick(LABELS),
          category: 'filter',
        })),
      },
    };
  });
}

/** The whole derivation of one list render under the events filter, sorted by date. */
function derive(experiences: readonly ExperienceItem[]) {
  const base = getBaseExperiences(experiences, status, 'events');
  const tagFilters = getSortedFilters(getCountedFilters(base));
  const results = sortExperiences(filterByTag(base, 'All', undefined), 'date', HERE);
  const featured = getFeaturedEvent(base, 'events', HERE, true);
  return { tagFilters, results, featured };
}

const plainSort = (items: readonly ExperienceItem[]) =>
  [...items].sort((a, b) => (a.venue?.location?.lat ?? 0) - (b.venue?.location?.lat ?? 0));

const subjects: Subject<readonly ExperienceItem[]>[] = [
  ['whole derivation', derive],
  ['base list only', (items) => getBaseExperiences(items, status, 'events')],
  ['date sort only', (items) => sortExperiences(items, 'date', HERE)],
  ['Array.prototype.sort', plainSort],
];

timeAndPrint({
  sizes: SIZES,
  runs: RUNS,
  input: synthetic,
  subjects,
  baseline: 'Array.prototype.sort',
  column: 'items',
  gc,
});
