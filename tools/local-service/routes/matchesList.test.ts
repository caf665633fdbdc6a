/*
 * Exercises the matches endpoint of a running service: how far each list reaches, what the
 * profiles look like, and how limit, count and body shape behave. Most tests start with
 * `checkedInWithPool`, which pins the clock and leaves the scripted pool as the only source, then
 * read the answer through `list`. Distances are measured from the point where the user checked in.
 */
import { userProfileSchema } from '../../../src/schemas/userProfile';
import { serviceForTests } from '../testing';

const running = serviceForTests();
const TOKEN = 'local-access-maya';
const HERE: [number, number] = [51.5136, -0.1365];
const NOW = '2026-12-31T19:30:00+00:00';
/**
 * In seconds, to be compared with the check-in timestamps.
 */
const NOW_S = Date.parse(NOW) / 1000;

/**
 * Just the fields these tests read; the full shape is checked against `userProfileSchema`.
 */
type Listed = {
  id: string;
  tier: string;
  buzzes: { sentToThisUser: unknown; receivedFromThisUser: unknown } | null;
  checkin: { fuzzed: { lat: string; lng: string }; timestamp: number };
};

/**
 * The limit of 50 lies above the pool's 24, so the page holds everything and its length can be
 * compared with `count`.
 */
async function list(smart = false) {
  const answer = await running.call(
    'GET',
    `/api/1.0.0/checkin/matches?includeCount=true&limit=50${smart ? '&type=smart' : ''}`,
    undefined,
    TOKEN,
  );
  expect(answer.status).toBe(200);
  return answer.body as { matches: Listed[]; count: number };
}

async function checkedInWithPool() {
  // The clock is set first so that the check-in happens at the pinned time.
  await running.control('clock', { now: NOW });
  await running.call('POST', '/api/1.0.0/checkin/in', { location: HERE }, TOKEN);
  // Emptied directly in the service's data, otherwise stored matches would mix with the pool and
  // upset the exact counts.
  running.service.state.data.eventDay.matches = [];
  await running.control('matches', { pool: 'scripted' });
}

/**
 * Haversine distance in metres on a sphere of radius 6,371 km; one degree of latitude comes to
 * about 111,195 m. The point's coordinates are texts, hence the `Number` calls.
 */
const metresFrom = ([lat, lng]: [number, number], point: { lat: string; lng: string }) => {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((Number(point.lat) - lat) * rad) / 2) ** 2 +
    Math.cos(lat * rad) *
      Math.cos(Number(point.lat) * rad) *
      Math.sin(((Number(point.lng) - lng) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
};

describe('the potential matches list', () => {
  it('keeps the scripted pool to the own radius, and the smart list reaches further', async () => {
    await checkedInWithPool();
    const plain = await list();
    const smart = await list(true);
    // Maya's radius is 5 km; fuzzing moves a point by 120 m at most.
    expect(plain.matches.every((m) => metresFrom(HERE, m.checkin.fuzzed) < 5000 + 150)).toBe(true);
    expect(plain.count).toBe(plain.matches.length);
    expect(smart.count).toBe(24);
    expect(smart.matches.length).toBeGreaterThan(plain.matches.length);
    // Compares ids regardless of order: the smart list must contain everyone on the plain one.
    expect(smart.matches.map((m) => m.id)).toEqual(
      expect.arrayContaining(plain.matches.map((m) => m.id)),
    );
    expect(
      Math.max(...smart.matches.map((m) => metresFrom(HERE, m.checkin.fuzzed))),
    ).toBeGreaterThan(20000);
  });

  it('serves UUID-named profiles of both tiers, with check-ins in every recency bucket and likes either way', async () => {
    await checkedInWithPool();
    const { matches } = await list(true);
    for (const match of matches) expect(userProfileSchema.safeParse(match).success).toBe(true);
    expect(matches.every((m) => /^[0-9a-f]{8}-([0-9a-f]{4}-){3}[0-9a-f]{12}$/.test(m.id))).toBe(
      true,
    );
    expect(new Set(matches.map((m) => m.tier))).toEqual(new Set(['premium', 'basic']));
    // The whole-number base-2 logarithm of the age in seconds, held between 6 and 16: 100 s gives
    // 6, 3,600 s gives 11, 100,000 s gives 16. The inner `Math.max` keeps a check-in at or after
    // the pinned time from producing NaN or minus infinity.
    const bucket = (m: Listed) =>
      Math.min(16, Math.max(6, Math.floor(Math.log2(Math.max(1, NOW_S - m.checkin.timestamp)))));
    expect(new Set(matches.map(bucket))).toEqual(new Set([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]));
    expect(matches.some((m) => m.buzzes?.sentToThisUser)).toBe(true);
    expect(matches.some((m) => m.buzzes?.receivedFromThisUser)).toBe(true);
    // Positions come as decimal texts, never exactly where the person is.
    expect(matches.every((m) => /^-?\d+\.\d{4}$/.test(m.checkin.fuzzed.lat))).toBe(true);
    // Fails if a fuzzed point lands exactly on the viewer's own position.
    expect(matches.every((m) => metresFrom(HERE, m.checkin.fuzzed) > 0)).toBe(true);
  });

  it('still serves the stored list first, and limits the page but not the count', async () => {
    // Sets up by hand because `checkedInWithPool` would empty the stored list this test is about.
    await running.control('clock', { now: NOW });
    await running.call('POST', '/api/1.0.0/checkin/in', { location: HERE }, TOKEN);
    const stored = running.service.state.data.eventDay.matches.map((m) => m.id);
    await running.control('matches', { pool: 'scripted' });
    const answer = await running.call(
      'GET',
      '/api/1.0.0/checkin/matches?includeCount=true&limit=8&type=smart',
      undefined,
      TOKEN,
    );
    expect(answer.body.matches.map((m: Listed) => m.id).slice(0, stored.length)).toEqual(stored);
    expect(answer.body.matches).toHaveLength(8);
    // Counts the stored matches plus all 24 from the pool, though the page stops at 8.
    expect(answer.body.count).toBe(stored.length + 24);
  });

  it('answers a bare array when told, and again a record once told otherwise', async () => {
    await checkedInWithPool();
    await running.control('matches', { arrayBody: true });
    expect(
      (await running.call('GET', '/api/1.0.0/checkin/matches', undefined, TOKEN)).body,
    ).toEqual([]);
    // With the stored list emptied and the pool off, only the record's shape is left to see.
    await running.control('matches', { arrayBody: false, pool: 'none' });
    expect(await list(true)).toEqual({ matches: [], count: 0 });
  });

  it('refuses a pool it cannot build', async () => {
    // The control call resolves with the error body instead of rejecting, so the refusal is read
    // from its `error` text.
    expect(await running.control('matches', { pool: 'many' })).toMatchObject({
      error: expect.stringMatching(/pool/),
    });
  });
});
