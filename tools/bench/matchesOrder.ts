/**
 * Times the two orders of the potential matches over 1k, 10k and 100k synthetic matches, beside
 * a plain `Array.prototype.sort` of the same records by a number. Each figure is the median of
 * 9 runs with a full collection before each run. Prints, for every function and size, the time,
 * its growth from the size before (x10 records) and its ratio to the plain sort. A script, not a
 * test: it asserts nothing. Run with `npm run bench:matches-order`.
 */
import { getSortedMatches } from '../../src/eventDay/dailyOrder';
import { getDistanceSorted } from '../../src/eventDay/matchDistance';
import { requireGc, stream, timeAndPrint, type Subject } from './medianTable';

const SIZES = [1_000, 10_000, 100_000];
const RUNS = 9;
const OWN_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const NOW_MS = Date.parse('2026-12-31T19:30:00Z');
const NOW_S = NOW_MS / 1000;
const HERE = { latitude: 51.5136, longitude: -0.1365 };

const gc = requireGc('bench:matches-order');

interface SyntheticMatch {
  id: string;
  tier: string;
  checkin: { timestamp: number; isPaused: boolean; fuzzed: { lat: string; lng: string } };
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

const subjects: Subject<readonly SyntheticMatch[]>[] = [
  ['getSortedMatches', (matches) => getSortedMatches(OWN_ID, matches, NOW_MS)],
  ['getDistanceSorted', (matches) => getDistanceSorted(HERE, matches)],
  ['Array.prototype.sort', plainSort],
];

timeAndPrint({
  sizes: SIZES,
  runs: RUNS,
  input: synthetic,
  subjects,
  baseline: 'Array.prototype.sort',
  column: 'matches',
  gc,
});
