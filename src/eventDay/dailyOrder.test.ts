/*
 * Checks the daily order from its parts up: the seeded generator, the seed taken from the own id,
 * the buckets by check-in age, and then the sorted list. Hand-made lists pin single rules, such as
 * turns between buckets, premium users coming forward and the change at UTC midnight. A property
 * test then compares getSortedMatches with a second way of computing the same order on random
 * input. Both sides take their draws from mulberry32, so they agree only while they draw once per
 * match, in list order.
 */
import fc from 'fast-check';
import { crashReportingDriver } from '../platform/crashReporting';
import { getSortedMatches, mulberry32, recencyBucket, uuidByteSum } from './dailyOrder';

const NOW_MS = 1798745400000; // an evening, in UTC
const nowS = NOW_MS / 1000;
const OWN_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

type Match = {
  id: string;
  tier: string;
  checkin: { timestamp: number; fuzzed: { lat: string; lng: string }; isPaused: boolean } | null;
};
/**
 * Takes an age and turns it into a timestamp before the fixed moment, so a test can choose a
 * bucket directly: 600 seconds lie in bucket 9, as log2 of 600 is about 9.2.
 */
const match = (id: string, ageSeconds: number, tier = 'basic'): Match => ({
  id,
  tier,
  checkin: { timestamp: nowS - ageSeconds, fuzzed: { lat: '0', lng: '0' }, isPaused: false },
});
const ids = (list: readonly Match[]) => list.map((m) => m.id);

describe('the generator', () => {
  it('is mulberry32: the same seed gives the same draws, in [0, 1)', () => {
    const a = mulberry32(12345);
    const b = mulberry32(12345);
    const draws = Array.from({ length: 50 }, () => a());
    expect(draws).toEqual(Array.from({ length: 50 }, () => b()));
    expect(draws.every((x) => x >= 0 && x < 1)).toBe(true);
    // Known first draws of the published generator.
    expect(mulberry32(0)()).toBeCloseTo(0.26642920868471265, 15);
    expect(mulberry32(1)()).toBeCloseTo(0.6270739405881613, 15);
  });

  it('seeds from the byte sum of the own UUID', () => {
    expect(uuidByteSum('00000000-0000-0000-0000-000000000000')).toBe(0);
    // Sixteen bytes of 255 add up to 4080, the largest sum a UUID can have.
    expect(uuidByteSum('ffffffff-ffff-ffff-ffff-ffffffffffff')).toBe(4080);
    expect(() => uuidByteSum('6501a1f0c2b3d4e5f6a7b8c1')).toThrow(TypeError);
  });
});

// The rows sit on both sides of the powers of two: log2 of 127 is just under 7 and of 128 exactly
// 7. Ages of 0 or less have no usable logarithm and take the first bucket, while 10 ** 7 would
// give 23 and is held at 16.
it.each([
  [-5, 6],
  [0, 6],
  [127, 6],
  [128, 7],
  [255, 7],
  [256, 8],
  [1024, 10],
  [65535, 15],
  [65536, 16],
  [10 ** 7, 16],
])('a check-in %i s old lies in bucket %i', (age, bucket) => {
  expect(recencyBucket(nowS - age, nowS)).toBe(bucket);
});

describe('the daily order', () => {
  it('lets the buckets take turns, freshest first', () => {
    // One match per bucket pair so the draws cannot reorder across buckets.
    const list = [
      match('a', 10),
      match('b', 20),
      match('c', 600),
      match('d', 70000),
      match('e', 80000),
      match('f', 90000),
    ];
    // Ages 10 and 20 are both raised to bucket 6, 600 falls in bucket 9 and the last three in
    // bucket 16. The draws decide only who comes first inside a bucket.
    const order = ids(getSortedMatches(OWN_ID, list, NOW_MS));
    const rankOf = (id: string) => order.indexOf(id);
    // First round: one of bucket 6, then bucket 9's only match, then one of bucket 16.
    expect(['a', 'b']).toContain(order[0]);
    expect(order[1]).toBe('c');
    expect(['d', 'e', 'f']).toContain(order[2]);
    // Second round: the other of bucket 6, then the second of bucket 16; the third comes last.
    expect(['a', 'b']).toContain(order[3]);
    expect(['d', 'e', 'f']).toContain(order[4]);
    // Places 0 and 3 add up to 3, so both matches of bucket 6 are there and neither is repeated.
    expect(rankOf('a') + rankOf('b')).toBe(3);
    expect(order).toHaveLength(6);
  });

  it('puts a fresh premium check-in ahead of every other tier in its bucket, but not in bucket 16', () => {
    const fresh = [
      match('basic1', 5),
      match('basic2', 6),
      match('basic3', 7),
      match('vip', 8, 'premium'),
    ];
    // In bucket 6 the weight is 1, so a premium key is a draw minus 1 and lies below 0, while the
    // basic keys are 0 or more. This holds whatever the draws are.
    expect(ids(getSortedMatches(OWN_ID, fresh, NOW_MS))[0]).toBe('vip');
    const stale = Array.from({ length: 8 }, (_, i) =>
      match(`s${i}`, 70000 + i, i === 0 ? 'premium' : 'basic'),
    );
    // In bucket 16 the weight is 1 - 10 * 0.1 = 0. Every match takes one draw whatever its tier,
    // so the same list with basic tiers gets the same keys.
    const asBasic = stale.map((m) => ({ ...m, tier: 'basic' }));
    expect(ids(getSortedMatches(OWN_ID, stale, NOW_MS))).toEqual(
      ids(getSortedMatches(OWN_ID, asBasic, NOW_MS)),
    );
  });

  it('stays the same all UTC day, changes the next, and keeps ten', () => {
    const list = Array.from({ length: 14 }, (_, i) => match(`m${i}`, 30 + i));
    // At this moment the check-ins lie in the future and all fall in bucket 6; at the two later
    // moments they are about 16230 seconds old and all fall in bucket 13. With a single bucket
    // each time, the draws alone set the order.
    const morning = ids(getSortedMatches(OWN_ID, list, Date.UTC(2026, 11, 31, 0, 0, 1)));
    const night = ids(getSortedMatches(OWN_ID, list, Date.UTC(2026, 11, 31, 23, 59, 59)));
    const nextDay = ids(getSortedMatches(OWN_ID, list, Date.UTC(2027, 0, 1, 0, 0, 1)));
    expect(morning).toHaveLength(10);
    expect(night).toEqual(morning);
    // The new day adds 86400 to the seed, which changes the draws.
    expect(nextDay).not.toEqual(morning);
  });

  it('without an own id gives nothing, and with an id that is no UUID the service order', () => {
    const list = Array.from({ length: 12 }, (_, i) => match(`m${i}`, 30 * i));
    expect(getSortedMatches('', list, NOW_MS)).toEqual([]);
    expect(ids(getSortedMatches('6501a1f0c2b3d4e5f6a7b8c1', list, NOW_MS))).toEqual(
      ids(list.slice(0, 10)),
    );
    // The empty id returns before anything can throw, so the one report comes from the id that
    // uuidByteSum refused.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});

describe('the daily order as the rank-and-bucket text sort', () => {
  // The order put as text: each match's rank in its bucket and its bucket, three digits each.
  function byRankText(ownId: string, list: readonly Match[], nowMs: number): string[] {
    const seconds = Math.floor(nowMs / 1000);
    const draw = mulberry32(uuidByteSum(ownId) + Math.floor(seconds / 86400) * 86400);
    // The draw has to be taken here, once per match in list order, or the keys would no longer
    // match those of getSortedMatches.
    const scored = list.map((m) => {
      const bucket = recencyBucket(m.checkin?.timestamp ?? 0, seconds);
      const value = draw();
      // The weight falls by 0.1 per bucket: 1 in bucket 6, 0.5 in bucket 11, 0 in bucket 16.
      return { m, bucket, key: m.tier === 'premium' ? value - (1 - (bucket - 6) * 0.1) : value };
    });
    const rankText = new Map<Match, string>();
    for (const bucket of new Set(scored.map((s) => s.bucket))) {
      scored
        .filter((s) => s.bucket === bucket)
        .sort((a, b) => a.key - b.key)
        .forEach((s, rank) =>
          rankText.set(s.m, `${String(rank).padStart(3, '0')}${String(bucket).padStart(3, '0')}`),
        );
    }
    // Padding makes text order equal number order: rank 2 in bucket 16 is "002016" and comes
    // before rank 10 in bucket 6, "010006". No two texts are equal, since a rank occurs once per
    // bucket, so the comparison needs no case for a tie.
    return [...scored]
      .sort((a, b) => (rankText.get(a.m)! < rankText.get(b.m)! ? -1 : 1))
      .slice(0, 10)
      .map((s) => s.m.id);
  }

  it('holds for any list, own id and moment', () => {
    const uuid = fc
      .uint8Array({ minLength: 16, maxLength: 16 })
      .map((bytes) => Buffer.from(bytes).toString('hex'))
      .map(
        (h) =>
          `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`,
      );
    // The ages reach past both ends of the bucket range, and 80 entries are enough to overfill the
    // list of ten while ranks stay within three digits.
    const list = fc.array(
      fc.record({
        age: fc.integer({ min: -100, max: 200_000 }),
        premium: fc.boolean(),
      }),
      { maxLength: 80 },
    );
    fc.assert(
      fc.property(uuid, list, fc.integer({ min: 0, max: 2 ** 40 }), (ownId, entries, nowMs) => {
        const seconds = Math.floor(nowMs / 1000);
        // The check-in is replaced because match counts from the fixed moment, while here the age
        // must count from the generated one.
        const matches = entries.map((e, i) => ({
          ...match(`m${i}`, 0, e.premium ? 'premium' : 'basic'),
          checkin: { timestamp: seconds - e.age, fuzzed: { lat: '0', lng: '0' }, isPaused: false },
        }));
        expect(ids(getSortedMatches(ownId, matches, nowMs))).toEqual(
          byRankText(ownId, matches, nowMs),
        );
      }),
      { numRuns: 300 },
    );
  });
});
