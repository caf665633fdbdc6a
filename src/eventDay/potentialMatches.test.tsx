/*
 * Runs the matches fetch against the local service, with a signed-in user and a fixed device
 * position, and compares the record it builds with the service's own data. One group covers the
 * daily order, the smart list and refused or malformed replies; the next fixes the clock to show
 * that the order holds within a UTC day; the last reads the record through the hook. Check-ins,
 * stored settings and extra matches have to be in place before the fetch, as they shape its
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Config } from '../config/Config';
import { fixAt, geolocationDriver } from '../platform/geolocation';
import { permissionsDriver } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE, USERS } from '../schemas/fixtures';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { LOCATION_PERMISSION } from './currentLocation';
import { haversine } from './geo';
import { crashReportingDriver } from '../platform/crashReporting';
import type { UserProfile } from '../schemas/userProfile';
import { getSortedMatches } from './dailyOrder';
import { getPotentialMatches } from './potentialMatchesFetch';
import { removeUserFromPotentialMatches } from './removeUserFromPotentialMatches';
import { usePotentialMatches } from './usePotentialMatches';

const { running } = withLocalService({ signIn: true });
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Standing in Soho, with a device fix.
  permissionsDriver.set(LOCATION_PERMISSION, 'granted');
  // HERE repeats these coordinates, so the two have to change together or the expected region and
  // radius no longer fit.
  geolocationDriver.setFix(fixAt(51.5136, -0.1365));
});

const HERE = { latitude: 51.5136, longitude: -0.1365 };
const checkIn = () => running.service.state.checkedIn.add(MY_PROFILE.id);
/**
 * Narrows the request log to this path, so other calls disturb neither the counts nor the first
 * entry.
 */
const matchesRequests = () =>
  running.service.state.requests.filter((r) => r.path === '/api/1.0.0/checkin/matches');
const ids = (list: { id: string }[]) => list.map((m) => m.id);
const others = Object.values(USERS).filter((u) => u.id !== USERS.maya.id);

describe('building the potential matches', () => {
  it('treats the empty list of a user not checked in as nobody, centred on the position', async () => {
    // With no check-in there is nobody to frame, so the radius is the profile's default and both
    // deltas stay at 0.25.
    await expect(getPotentialMatches(MY_PROFILE)).resolves.toEqual({
      matches: [],
      count: 0,
      isSmartDistanceEnabled: false,
      radius: MY_PROFILE.defaultCheckinRadiusMeters,
      initialRegion: { ...HERE, latitudeDelta: 0.25, longitudeDelta: 0.25 },
    });
  });

  it('in the daily order keeps the open check-ins, the service total and every profile cached', async () => {
    checkIn();
    const record = await getPotentialMatches(MY_PROFILE);
    // Theo, Jonas and Noor liked Maya, she liked Priya (who is not checked in): Elif and Kai stay,
    // in the day's order.
    expect(ids(record.matches).sort()).toEqual([USERS.elif.id, USERS.kai.id].sort());
    // The total covers people the list leaves out: two are listed here, yet the count is that of
    // everyone but Maya.
    expect(record.count).toBe(others.length);
    expect(matchesRequests().map((r) => r.query)).toEqual([{ includeCount: 'true', limit: '50' }]);
    // The loop runs over others and not over record.matches, so a profile left out of the list has
    // to be cached too.
    for (const user of others) {
      expect(queryClient.getQueryData(cacheKeys.userProfile(user.id))).toMatchObject({
        id: user.id,
      });
    }
    // Each removal lowers the service total by one, whatever the list holds.
    queryClient.setQueryData(cacheKeys.potentialMatches, record);
    removeUserFromPotentialMatches(USERS.kai.id);
    expect(queryClient.getQueryData(cacheKeys.potentialMatches)).toMatchObject({
      matches: [expect.objectContaining({ id: USERS.elif.id })],
      count: others.length - 1,
    });
  });

  it('with expanded matching asks for the smart list and keeps the nearest, framed around them', async () => {
    checkIn();
    await AsyncStorage.setItem(Config.SMART_DISTANCE_KEY, 'true');
    // A copy of Kai moved north to latitude 51.7 on the user's own longitude, so its distance and
    // latitude offset are easy to derive.
    const far = {
      ...USERS.kai,
      id: 'far-away',
      checkin: { ...USERS.kai.checkin, fuzzed: { lat: '51.7', lng: '-0.1365' } },
    };
    running.service.state.data.eventDay.matches.push(far);
    // A null default radius does not matter here: the list is not empty, so the radius comes from
    // its farthest match.
    const record = await getPotentialMatches({
      id: MY_PROFILE.id,
      defaultCheckinRadiusMeters: null,
    });
    expect(matchesRequests()[0].query).toMatchObject({ type: 'smart' });
    const away = (u: { checkin: { fuzzed: { lat: string; lng: string } } | null }) =>
      haversine(HERE, {
        latitude: u.checkin?.fuzzed.lat ?? 0,
        longitude: u.checkin?.fuzzed.lng ?? 0,
      });
    const expected = [USERS.elif, USERS.kai, far].sort((a, b) => away(a) - away(b));
    expect(ids(record.matches)).toEqual(ids(expected));
    // Here the count equals the three people listed, unlike in the daily order.
    expect(record.count).toBe(3);
    expect(record.isSmartDistanceEnabled).toBe(true);
    expect(record.radius).toBeCloseTo(
      haversine(HERE, { latitude: 51.7, longitude: -0.1365 }) + 1000,
      6,
    );
    // 51.7 − 51.5136 + 0.2 = 0.3864, above the 0.25 minimum, so the far match sets the delta.
    expect(record.initialRegion?.latitudeDelta).toBeCloseTo(51.7 - HERE.latitude + 0.2, 10);
  });

  // The match is exact, letter case included: 'TRUE' is as much off as 'yes'.
  it.each(['false', 'TRUE', 'yes'])('a stored setting of %j means off', async (text) => {
    await AsyncStorage.setItem(Config.SMART_DISTANCE_KEY, text);
    const record = await getPotentialMatches(MY_PROFILE);
    expect(record.isSmartDistanceEnabled).toBe(false);
    expect(matchesRequests()[0].query).not.toHaveProperty('type');
  });

  it('fails with "unknown error" when the service refuses', async () => {
    checkIn();
    await running.control('fail', {
      method: 'GET',
      path: '/api/1.0.0/checkin/matches',
      status: 500,
    });
    // The anchored pattern demands the whole message, so a status or service text added to it
    // would fail the test.
    await expect(getPotentialMatches(MY_PROFILE)).rejects.toThrow(/^unknown error$/);
  });

  it('fails on a reply that does not parse', async () => {
    checkIn();
    // One entry with nothing but an id is enough to fail the whole fetch; it is not skipped.
    running.service.state.data.eventDay.matches.push({ id: 'broken' });
    await expect(getPotentialMatches(MY_PROFILE)).rejects.toThrow();
  });
});

describe('the daily order against the service', () => {
  // Three hours are added later, giving 22:30 on the same UTC day; a start at 21:00 or after would
  // reach the next one.
  const NOW_MS = Date.parse('2026-12-31T19:30:00Z');
  // The spy replaces the global clock, so it is put back; the optional call copes with a Date.now
  // that is not mocked.
  afterEach(() => (Date.now as jest.Mock).mockRestore?.());

  it('orders the day by the own UUID, without the fallback, the same twice in one UTC day', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
    await running.control('clock', { now: new Date(NOW_MS).toISOString() });
    // Checks in by a real request with a location, unlike checkIn, which just adds the id to the
    // service's state.
    await running.call(
      'POST',
      '/api/1.0.0/checkin/in',
      { location: [51.5136, -0.1365] },
      'local-access-maya',
    );
    running.service.state.data.eventDay.matches = [];
    await running.control('matches', { pool: 'scripted' });
    // Sends the same query as the daily fetch, to have the list in the service's own order before
    // any filtering.
    const served = (
      await running.call(
        'GET',
        '/api/1.0.0/checkin/matches?includeCount=true&limit=50',
        undefined,
        'local-access-maya',
      )
    ).body.matches as UserProfile[];
    const open = served.filter((m) => !m.buzzes);

    const morning = await getPotentialMatches(MY_PROFILE);
    expect(ids(morning.matches)).toEqual(ids(getSortedMatches(MY_PROFILE.id, open, NOW_MS)));
    // If getSortedMatches itself returned the service's order, the comparison above would still
    // pass; this one would not.
    expect(ids(morning.matches)).not.toEqual(ids(open.slice(0, 10)));
    expect(morning.matches).toHaveLength(Math.min(10, open.length));
    expect(crashReportingDriver.exceptions).toEqual([]);

    // Later that UTC day, with every check-in just as old, the order holds.
    const later = NOW_MS + 3 * 3600 * 1000;
    (Date.now as jest.Mock).mockReturnValue(later);
    await running.control('clock', { now: new Date(later).toISOString() });
    const evening = await getPotentialMatches(MY_PROFILE);
    expect(ids(evening.matches)).toEqual(ids(morning.matches));
  });
});

describe('the cached potential matches', () => {
  const wrapper = SharedQueryClientProvider;

  it('wait for the own profile, then fetch once and cache the record', async () => {
    checkIn();
    const { result, unmount } = renderHook(() => usePotentialMatches(), { wrapper });
    await waitFor(() => expect(result.current.data?.matches).toHaveLength(2));
    unmount();
    expect(matchesRequests()).toHaveLength(1);
    // Identity, not equality: the hook hands out the very object held in the cache.
    expect(queryClient.getQueryData(cacheKeys.potentialMatches)).toBe(result.current.data);
  });
});
