/*
 * Runs the geocoding helpers against a local service whose replies are set through
 * `running.control` and whose request log shows what was sent. The direct lookups reject when a
 * reply is unusable, while those starting from the network position turn a failure into undefined.
 * Tests that count calls or use the service's own answers need it to begin without leftovers from
 * an earlier test.
 */
import { Config } from '../config/Config';
import { withLocalService } from '../testing/localService';
import {
  getCityDataFromCoords,
  getCityName,
  getGoogleMapsGeocodeResults,
  getRegionCode,
  getRegionCodeFromIP,
  getRegionsFromGoogleData,
} from './geocoding';

const { running } = withLocalService();

/**
 * The short name is the first two letters in capitals, so Camden becomes CA and an assertion can
 * tell which of the two names was read. Every component is also typed 'political', as an area is.
 */
const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name.slice(0, 2).toUpperCase(),
  types: [...types, 'political'],
});
/**
 * Await this before the call under test, or the lookup may run before the new answer is in place.
 */
const answerWith = (components: object[]) => running.control('geocode', { components });
const geocodeCalls = () =>
  running.service.state.requests.filter((r) => r.path === '/maps/api/geocode/json');

describe('the place name at a position', () => {
  // The postal town stands fourth and the third level first, so choosing by position in the reply
  // would give Islington instead of London.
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
    // A country carries none of the types getCityName looks for, so its loop ends without a match
    // and it throws.
    await answerWith([ALL[4]]);
    await expect(getCityName(Config.GOOGLE_MAPS_API_KEY, 51.5, -0.1)).rejects.toThrow();
    await expect(getCityName(Config.GOOGLE_MAPS_API_KEY, 0, 0)).rejects.toThrow();
    // getCityDataFromCoords has one catch around all its steps, so a failed lookup comes out as
    // undefined where getCityName itself rejects.
    await expect(getCityDataFromCoords()).resolves.toBeUndefined();
  });

  it('asks with the position and the key, without our bearer token', async () => {
    await getCityName(Config.GOOGLE_MAPS_API_KEY, 51.5115, -0.1197);
    // Comparing the whole list also proves that one lookup makes exactly one geocoding request.
    // The comma is sent percent-encoded and appears decoded in the logged query.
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
    // The coordinates in the result are those of the network lookup; geocoding adds just the name.
    await expect(getCityDataFromCoords()).resolves.toEqual({
      cityName: 'London',
      latitude: 51.5115,
      longitude: -0.1197,
    });
    await expect(getRegionCodeFromIP(Config.GOOGLE_MAPS_API_KEY)).resolves.toBe('GB');
    await expect(getRegionCode(Config.GOOGLE_MAPS_API_KEY, 48.85, 2.35)).resolves.toBe('FR');
  });

  it('gives nothing when the network position, the key or the country is missing', async () => {
    // The position lookup and the geocoding share one catch in getRegionCodeFromIP, so callers get
    // undefined and need no error handling of their own.
    await running.control('fail', { method: 'POST', path: '/geolocation/v1/geolocate' });
    await expect(getRegionCodeFromIP(Config.GOOGLE_MAPS_API_KEY)).resolves.toBeUndefined();
    await expect(getRegionCodeFromIP('AIzaNotOurs')).resolves.toBeUndefined();
    await answerWith([component('London', 'postal_town')]);
    await expect(getRegionCodeFromIP(Config.GOOGLE_MAPS_API_KEY)).resolves.toBeUndefined();
  });
});

describe('area names of a geocoding reply', () => {
  // Unlike the outer helper of the same name, this one keeps the short name as given and adds no
  // type, because getRegionsFromGoogleData reads short names and the types decide the order.
  const component = (short_name: string, ...types: string[]) => ({
    long_name: short_name,
    short_name,
    types,
  });
  it('takes the kinds of area in order, cleans borough names and drops repeats and wide areas', () => {
    const reply = {
      results: [
        {
          address_components: [
            component('Greater London', 'administrative_area_level_2', 'political'),
            component('London Borough of Camden', 'political', 'sublocality'),
            component('Kentish Town', 'neighborhood', 'political'),
            component('NW5', 'postal_code_prefix', 'postal_code'),
            component('England', 'administrative_area_level_1', 'political'),
            component('GB', 'country', 'political'),
          ],
        },
        { address_components: [component('Royal Borough of Greenwich', 'political')] },
      ],
    };
    // Within a result, each kind of area is a full pass over the components: first the
    // neighborhood, then the postcode, then 'political', which adds London and Camden, skips the
    // repeated Kentish Town and leaves out England and GB. Greenwich comes last because results
    // are handled one after another.
    expect(getRegionsFromGoogleData(reply)).toEqual([
      'Kentish Town',
      'NW5',
      'London',
      'Camden',
      'Greenwich',
    ]);
  });

  it('answers "UK" when the reply cannot be read', () => {
    // With no `types` array the lookup throws inside the function, and its catch answers with the
    // fallback list. The cast gets the malformed reply past the type checker.
    const broken = { results: [{ address_components: [{ short_name: 'X' }] }] };
    expect(getRegionsFromGoogleData(broken as never)).toEqual(['UK']);
  });
});

describe('geocoding coordinates written as an address', () => {
  it('sends them with the maps key and no bearer token, and answers the reply as it came', async () => {
    await answerWith([component('Camden', 'neighborhood')]);
    const reply = await getGoogleMapsGeocodeResults(51.5, -0.1);
    // The component matches both 'neighborhood' and 'political' but is listed once, by its short
    // name.
    expect(getRegionsFromGoogleData(reply)).toEqual(['CA']);
    const [call] = geocodeCalls();
    expect(call?.query).toEqual({ address: '51.5,-0.1', key: Config.GOOGLE_MAPS_API_KEY });
    expect(call?.authorization).toBeUndefined();
  });
});
