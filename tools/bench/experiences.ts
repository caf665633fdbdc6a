/**
 * Times the experiences list's derivation (the base list on the service's clock, the tag filters,
 * the "All" filter, the date-and-distance order and the featured bar) over 500, 5,000 and 50,000
 * synthetic experiences, beside a plain `Array.prototype.sort` of the same records by a number.
 * Each figure is the median of 9 runs with a full collection before each run. Prints, for every
 * step and size, the time, its growth from the size before (x10 records) and its ratio to the
 * plain sort. A script, not a test: it asserts nothing. Run with `npm run bench:experiences`.
 */
import { performance } from 'node:perf_hooks';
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

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  process.stderr.write('Run with node --expose-gc (npm run bench:experiences does).\n');
  process.exit(1);
}

/** A fixed pseudo-random stream, so every run derives the same records. */
function stream(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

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

const subjects: [string, (items: readonly ExperienceItem[]) => unknown][] = [
  ['whole derivation', derive],
  ['base list only', (items) => getBaseExperiences(items, status, 'events')],
  ['date sort only', (items) => sortExperiences(items, 'date', HERE)],
  ['Array.prototype.sort', plainSort],
];

function medianMs(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    gc?.();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

const results = new Map<string, number[]>();
for (const size of SIZES) {
  const items = synthetic(size);
  // One untimed pass each, so the first timed run is not the compiler's.
  for (const [, run] of subjects) run(items);
  for (const [name, run] of subjects) {
    results.set(name, [...(results.get(name) ?? []), medianMs(() => run(items))]);
  }
}

const pad = (text: string, width: number) => text.padStart(width);
const plain = results.get('Array.prototype.sort') ?? [];
process.stdout.write(
  `median of ${RUNS} runs, full collection before each (Node ${process.version})\n\n`,
);
process.stdout.write(
  `${'step'.padEnd(22)}${pad('items', 9)}${pad('ms', 11)}${pad('growth', 9)}${pad('÷ sort', 9)}\n`,
);
for (const [name] of subjects) {
  const times = results.get(name) ?? [];
  SIZES.forEach((size, i) => {
    const growth = i === 0 ? '' : `x${(times[i] / times[i - 1]).toFixed(1)}`;
    const ratio = (times[i] / plain[i]).toFixed(1);
    process.stdout.write(
      `${name.padEnd(22)}${pad(String(size), 9)}${pad(times[i].toFixed(2), 11)}${pad(growth, 9)}${pad(ratio, 9)}\n`,
    );
  });
}
