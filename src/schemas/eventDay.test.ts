/*
 * Takes a complete fixture for each schema, changes one thing in it and compares the issue paths
 * or the parsed result with what that single change should cause. The day status, the badge counts
 * and the potential matches each have their own block. Changed records are built by spread or rest
 * into new objects, so the fixtures stay intact and no test depends on another having run.
 */
import { countsSchema, potentialMatchesSchema, velmarinStatusSchema } from './index';
import { COUNTS, POTENTIAL_MATCHES, USERS, VELMARIN_STATUS } from './fixtures';

type Json = Record<string, unknown>;

/**
 * A success gives an empty list, so one equality check can state either outcome. List indexes are
 * joined like names: the path matches, 1, tier becomes "matches.1.tier".
 */
function paths(result: { success: boolean; error?: { issues: { path: (string | number)[] }[] } }) {
  return result.success ? [] : (result.error?.issues ?? []).map((issue) => issue.path.join('.'));
}

describe('velmarinStatusSchema', () => {
  const status = VELMARIN_STATUS.eventDay as Json;

  it.each([
    'isVelmarin',
    'velmarinConfig',
    'currentVelmarin',
    'dow',
    'secUntilVelmarin',
    'secRemainingInVelmarin',
    'secRemainingInDay',
  ])('refuses a day status without %s', (field) => {
    const { [field]: _dropped, ...rest } = status;
    // Equality with a one-item list also shows that removing this field upsets no other.
    expect(paths(velmarinStatusSchema.safeParse(rest))).toEqual([field]);
  });

  it.each(['timeZone', 'now'])('refuses a service clock without %s', (field) => {
    const { [field]: _dropped, ...config } = VELMARIN_STATUS.eventDay.velmarinConfig as Json;
    const result = velmarinStatusSchema.safeParse({ ...status, velmarinConfig: config });
    expect(paths(result)).toEqual([`velmarinConfig.${field}`]);
  });

  it('drops fields it does not name, at both levels', () => {
    const parsed = velmarinStatusSchema.parse({
      ...status,
      weekNumber: 53,
      velmarinConfig: { ...VELMARIN_STATUS.eventDay.velmarinConfig, offset: '+00:00' },
    });
    // The strict comparison tells an absent key from one set to undefined, so both added fields
    // must really be gone.
    expect(parsed).toStrictEqual(VELMARIN_STATUS.eventDay);
  });

  it.each<[string, unknown]>([
    ['isVelmarin as a text', { isVelmarin: 'true' }],
    ['dow as a text', { dow: '4' }],
    ['null', null],
  ])('refuses %s', (_label, change) => {
    // Null needs its own branch: spreading null adds nothing, so the case would otherwise test the
    // valid status.
    const value = change === null ? null : { ...status, ...(change as Json) };
    expect(velmarinStatusSchema.safeParse(value).success).toBe(false);
  });
});

describe('countsSchema', () => {
  // The row of zeros guards against a check by truth, which would refuse an empty badge.
  it.each<[string, unknown, boolean]>([
    ['both numbers', COUNTS, true],
    ['zeros', { buzzCount: 0, unreadCount: 0 }, true],
    ['buzzCount missing', { unreadCount: 2 }, false],
    ['unreadCount as a text', { buzzCount: 1, unreadCount: '2' }, false],
    ['unreadCount null', { buzzCount: 1, unreadCount: null }, false],
  ])('%s: accepted %s', (_label, value, accepted) => {
    expect(countsSchema.safeParse(value).success).toBe(accepted);
  });

  it('drops fields it does not name', () => {
    expect(countsSchema.parse({ ...COUNTS, ticketCount: 3 })).toStrictEqual(COUNTS);
  });
});

describe('potentialMatchesSchema', () => {
  const record = POTENTIAL_MATCHES as Json;

  it.each(['matches', 'count', 'isSmartDistanceEnabled', 'radius'])(
    'refuses a record without %s',
    (field) => {
      const { [field]: _dropped, ...rest } = record;
      expect(paths(potentialMatchesSchema.safeParse(rest))).toEqual([field]);
    },
  );

  // The region as a whole is optional, but once given it needs all four of its numbers.
  it('accepts a record without a map region, refuses an incomplete region', () => {
    const { initialRegion: _dropped, ...rest } = record;
    expect(paths(potentialMatchesSchema.safeParse(rest))).toEqual([]);
    const region = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.25 };
    expect(paths(potentialMatchesSchema.safeParse({ ...record, initialRegion: region }))).toEqual([
      'initialRegion.longitudeDelta',
    ]);
  });

  it('keeps unknown fields of the profiles, drops those of the record', () => {
    const parsed = potentialMatchesSchema.parse({
      ...record,
      page: 1,
      matches: [{ ...USERS.elif, distanceMeters: 850 }],
    });
    expect(parsed).not.toHaveProperty('page');
    expect(parsed.matches[0].distanceMeters).toBe(850);
  });

  it('refuses a record holding a broken profile', () => {
    const { tier: _dropped, ...broken } = USERS.kai;
    // The valid profile goes first so that the broken one sits at index 1, which the expected path
    // must name.
    const result = potentialMatchesSchema.safeParse({ ...record, matches: [USERS.elif, broken] });
    expect(paths(result)).toEqual(['matches.1.tier']);
  });
});
