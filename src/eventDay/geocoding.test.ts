import { Config } from '../config/Config';
import { withLocalService } from '../testing/localService';
import {
  getCityDataFromCoords,
  getCityName,
  getRegionCode,
  getRegionCodeFromIP,
} from './geocoding';

const { running } = withLocalService();

const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name.slice(0, 2).toUpperCase(),
  types: [...types, 'political'],
});
const answerWith = (components: object[]) => running.control('geocode', { components });
const geocodeCalls = () =>
  running.service.state.requests.filter((r) => r.path === '/maps/api/geocode/json');

describe('the place name at a position', () => {
  const ALL = [
    component('Islington', 'administrative_area_level_3'),
    component('Camden', 'locality'),
    component('Greater London', 'administrative_area_level_2'),
    component('London', 'postal_town'),
    component('United Kingdom', 'country'),
  ];
  it.each([
    ['the postal town first', ALL, 'London'],
    ['else the locality', ALL.filter((c) => !c.types.includes('postal_town')), 'Camden'],
    ['else the third level', [ALL[0], ALL[2], ALL[4]], 'Islington'],
    ['else the second level', [ALL[2], ALL[4]], 'Greater London'],
  ])('%s', async (_name, components, expected) => {
    await answerWith(components);
    await expect(getCityName(Config.GOOGLE_MAPS_API_KEY, 51.5, -0.1)).resolves.toBe(expected);
  });

  it('fails on a country alone, and so does a reply without results', async () => {
    await answerWith([ALL[4]]);
    await expect(getCityName(Config.GOOGLE_MAPS_API_KEY, 51.5, -0.1)).rejects.toThrow();
    await expect(getCityName(Config.GOOGLE_MAPS_API_KEY, 0, 0)).rejects.toThrow();
    await expect(getCityDataFromCoords()).resolves.toBeUndefined();
  });

  it('asks with the position and the key, without our bearer token', async () => {
    await getCityName(Config.GOOGLE_MAPS_API_KEY, 51.5115, -0.1197);
    expect(geocodeCalls()).toEqual([
      expect.objectContaining({
        query: { latlng: '51.5115,-0.1197', key: Config.GOOGLE_MAPS_API_KEY },
        authorization: undefined,
      }),
    ]);
  });
});

describe('the town and the country of the network position', () => {
  it('finds both from the network position', async () => {
    await expect(getCityDataFromCoords()).resolves.toEqual({
      cityName: 'London',
      latitude: 51.5115,
      longitude: -0.1197,
    });
    await expect(getRegionCodeFromIP(Config.GOOGLE_MAPS_API_KEY)).resolves.toBe('GB');
    await expect(getRegionCode(Config.GOOGLE_MAPS_API_KEY, 48.85, 2.35)).resolves.toBe('FR');
  });

  it('gives nothing when the network position, the key or the country is missing', async () => {
    await running.control('fail', { method: 'POST', path: '/geolocation/v1/geolocate' });
    await expect(getRegionCodeFromIP(Config.GOOGLE_MAPS_API_KEY)).resolves.toBeUndefined();
    await expect(getRegionCodeFromIP('AIzaNotOurs')).resolves.toBeUndefined();
    await answerWith([component('London', 'postal_town')]);
    await expect(getRegionCodeFromIP(Config.GOOGLE_MAPS_API_KEY)).resolves.toBeUndefined();
  });
});
