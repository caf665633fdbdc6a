/**
 * Times the two orders of the potential matches over 1k, 10k and 100k synthetic matches, beside
 * a plain `Array.prototype.sort` of the same records by a number. Each figure is the median of
 * 9 runs with a full collection before each run. Prints, for every function and size, the time,
 * its growth from the size before (x10 records) and its ratio to the plain sort. A script, not a
 * test: it asserts nothing. Run with `npm run bench:matches-order`.
 */
import { performance } from 'node:perf_hooks';
import { getSortedMatches } from '../../src/eventDay/dailyOrder';
import { getDistanceSorted } from '../../src/eventDay/matchDistance';

const SIZES = [1_000, 10_000, 100_000];
const RUNS = 9;
const OWN_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const NOW_MS = Date.parse('2026-12-31T19:30:00Z');
const NOW_S = NOW_MS / 1000;
const HERE = { latitude: 51.5136, longitude: -0.1365 };

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  process.stderr.write('Run with node --expose-gc (npm run bench:matches-order does).\n');
  process.exit(1);
}

interface SyntheticMatch {
  id: string;
  tier: string;
  checkin: { timestamp: number; isPaused: boolean; fuzzed: { lat: string; lng: string } };
}

/** A fixed pseudo-random stream, so every run orders the same records. */
function stream(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

function synthetic(count: number): SyntheticMatch[] {
  const next = stream(count);
  return Array.from({ length: count }, (_, i) => ({
    id: `m${i}`,
    tier: next() < 0.2 ? 'premium' : 'basic',
    // Ages from seconds to a day, spread over every recency bucket.
    checkin: {
      timestamp: NOW_S - Math.floor(2 ** (next() * 17)),
      isPaused: false,
      fuzzed: {
        lat: (HERE.latitude + (next() - 0.5) * 0.6).toFixed(4),
        lng: (HERE.longitude + (next() - 0.5) * 0.9).toFixed(4),
      },
    },
  }));
}

const plainSort = (matches: readonly SyntheticMatch[]) =>
  [...matches].sort((a, b) => a.checkin.timestamp - b.checkin.timestamp);

const subjects: [string, (matches: readonly SyntheticMatch[]) => unknown][] = [
  ['getSortedMatches', (matches) => getSortedMatches(OWN_ID, matches, NOW_MS)],
  ['getDistanceSorted', (matches) => getDistanceSorted(HERE, matches)],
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
  const matches = synthetic(size);
  // One untimed pass each, so the first timed run is not the compiler's.
  for (const [, run] of subjects) run(matches);
  for (const [name, run] of subjects) {
    results.set(name, [...(results.get(name) ?? []), medianMs(() => run(matches))]);
  }
}

const pad = (text: string, width: number) => text.padStart(width);
const plain = results.get('Array.prototype.sort') ?? [];
process.stdout.write(
  `median of ${RUNS} runs, full collection before each (Node ${process.version})\n\n`,
);
process.stdout.write(
  `${'function'.padEnd(22)}${pad('matches', 9)}${pad('ms', 11)}${pad('growth', 9)}${pad('÷ sort', 9)}\n`,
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
