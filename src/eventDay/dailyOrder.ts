import { captureException } from '../platform/crashReporting';
import type { UserProfile } from '../schemas/userProfile';

const LIST_SIZE = 10;
const FIRST_BUCKET = 6;
const LAST_BUCKET = 16;
const TIER_STEP = 0.1;
const DAY_S = 86400;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The sum of the 16 bytes of a UUID text; anything else is refused. */
export function uuidByteSum(id: string): number {
  if (!UUID.test(id)) throw new TypeError(`Not a UUID: ${id}`);
  const hex = id.replace(/-/g, '');
  let sum = 0;
  for (let i = 0; i < 32; i += 2) sum += Number.parseInt(hex.slice(i, i + 2), 16);
  return sum;
}

/** mulberry32: a small seeded generator of numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fresh check-ins first: log2 of the age in seconds, clamped to the bucket range. */
export function recencyBucket(timestamp: number, nowSeconds: number): number {
  const age = nowSeconds - timestamp;
  if (age <= 0) return FIRST_BUCKET;
  return Math.min(LAST_BUCKET, Math.max(FIRST_BUCKET, Math.floor(Math.log2(age))));
}

type Orderable = Pick<UserProfile, 'tier' | 'checkin'>;

/**
 * The day's order: the same all UTC day for one user, different between users. Buckets of
 * check-in age take turns, and premium users come forward within the fresher buckets.
 */
export function getSortedMatches<T extends Orderable>(
  ownId: string | null | undefined,
  matches: readonly T[],
  nowMs: number = Date.now(),
): T[] {
  if (!ownId) return [];
  try {
    const nowSeconds = Math.floor(nowMs / 1000);
    const dayStart = Math.floor(nowSeconds / DAY_S) * DAY_S;
    const draw = mulberry32(uuidByteSum(ownId) + dayStart);
    const scored = matches.map((match) => {
      const bucket = recencyBucket(match.checkin?.timestamp ?? 0, nowSeconds);
      const value = draw();
      const weight = 1 - (bucket - FIRST_BUCKET) * TIER_STEP;
      return { match, bucket, key: match.tier === 'premium' ? value - weight : value, rank: 0 };
    });
    // Appended in place: copying a bucket's list on every insertion grows with the square.
    const byBucket = new Map<number, typeof scored>();
    for (const entry of scored) {
      const group = byBucket.get(entry.bucket);
      if (group) group.push(entry);
      else byBucket.set(entry.bucket, [entry]);
    }
    for (const group of byBucket.values()) {
      group.sort((a, b) => a.key - b.key).forEach((entry, rank) => (entry.rank = rank));
    }
    return [...scored]
      .sort((a, b) => a.rank - b.rank || a.bucket - b.bucket)
      .slice(0, LIST_SIZE)
      .map(({ match }) => match);
  } catch (error) {
    captureException(error);
    return matches.slice(0, LIST_SIZE);
  }
}
