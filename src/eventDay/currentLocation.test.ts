/*
 * Checks the order in which getCurrentLocation tries its sources, and what it reports or throws
 * when one fails. Each table row describes a situation; locate puts it into the permission driver,
 * the geolocation driver, the query cache and the local service, and only then asks for the
 * position. That state is shared by the tests, so the counts of requests and exceptions hold only
 * if it starts empty for each of them.
 */
import { Config } from '../config/Config';
import { crashReportingDriver } from '../platform/crashReporting';
import { fixAt, geolocationDriver } from '../platform/geolocation';
import { permissionsDriver } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE } from '../schemas/fixtures';
import { withLocalService } from '../testing/localService';
import { getCurrentLocation, LOCATION_PERMISSION } from './currentLocation';

const { running } = withLocalService();

const HOME = MY_PROFILE.details.homeLocation;
/**
 * Has to equal the position the local service answers for a geolocate request.
 */
const NETWORK = { latitude: 51.5115, longitude: -0.1197 };
const geolocateCalls = () =>
  running.service.state.requests.filter((r) => r.path === '/geolocation/v1/geolocate');

type Setup = {
  permission: 'granted' | 'denied' | 'blocked';
  fix?: boolean;
  profile?: 'record' | 'text' | 'none';
  network?: boolean;
};

async function locate({ permission, fix = false, profile = 'none', network = true }: Setup) {
  permissionsDriver.set(LOCATION_PERMISSION, permission);
  // Without a fix the device lookup fails, which sends a granted permission on to the network
  // position.
  if (fix) geolocationDriver.setFix(fixAt(48.8566, 2.3522));
  if (profile !== 'none') {
    // Only a record carries coordinates; with the text, getHomeLocation gives null and the network
    // is asked.
    const homeLocation = profile === 'record' ? HOME : 'Islington, London';
    queryClient.setQueryData(cacheKeys.myProfile, {
      ...MY_PROFILE,
      details: { ...MY_PROFILE.details, homeLocation },
    });
  }
  if (!network) {
    await running.control('fail', { method: 'POST', path: '/geolocation/v1/geolocate' });
  }
  return getCurrentLocation();
}

describe('where the user is', () => {
  // The expected position is a function, so the configured default is read when the row runs and
  // not while the table is being built.
  it.each<[string, Setup, () => object]>([
    [
      'a device fix with permission',
      { permission: 'granted', fix: true, profile: 'record' },
      () => ({ latitude: 48.8566, longitude: 2.3522 }),
    ],
    [
      'the network position when the fix fails, not the home',
      { permission: 'granted', profile: 'record' },
      () => NETWORK,
    ],
    [
      'the home location without permission',
      { permission: 'blocked', fix: true, profile: 'record' },
      () => HOME,
    ],
    [
      'the network position for a home given as text',
      { permission: 'denied', profile: 'text' },
      () => NETWORK,
    ],
    ['the network position without a cached profile', { permission: 'denied' }, () => NETWORK],
    [
      'the server default when the network fails too',
      { permission: 'denied', profile: 'text', network: false },
      () => Config.getDefaultLocation(),
    ],
  ])('%s', async (_name, setup, expected) => {
    await expect(locate(setup)).resolves.toEqual(expected());
  });

  it('asks the network service with the maps key and no bearer token, and reports its failure', async () => {
    await locate({ permission: 'denied' });
    expect(geolocateCalls()).toEqual([
      expect.objectContaining({
        query: { key: Config.GOOGLE_MAPS_API_KEY },
        body: { considerIp: true },
        authorization: undefined,
      }),
    ]);
    // The first lookup succeeded and left no report, so the single exception counted below belongs
    // to the second.
    expect(crashReportingDriver.exceptions).toHaveLength(0);
    await locate({ permission: 'denied', network: false });
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });

  it('fails only when the permission state cannot be read', async () => {
    // The permission check stands before the try block in getCurrentLocation, so its error reaches
    // the caller instead of leading to a fallback.
    permissionsDriver.failCheck(new Error('permission service gone'));
    await expect(getCurrentLocation()).rejects.toThrow('permission service gone');
  });
});
