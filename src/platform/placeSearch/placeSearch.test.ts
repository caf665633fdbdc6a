/*
 * Exercises the places search against the local service: how results are mapped, which parameters
 * go out, and what blank text or a refusal leads to. No answer is scripted through the driver, so
 * a search with text goes on to the service. The driver's record is read just to show that a blank
 * search stops early.
 */
import { Config } from '../../config/Config';
import { withLocalService } from '../../testing/localService';
import { placeSearchDriver, searchPlaces, type PlaceQueryParams } from '.';

const { running } = withLocalService();

/**
 * Picks the text searches out of the service's request log, so other calls do not count.
 */
const searches = () =>
  running.service.state.requests.filter((r) => r.path === '/maps/api/place/textsearch/json');
/**
 * `KEY` is declared further down; that works because this function first runs inside a test, after
 * the constants are set.
 */
const names = async (query: string, params?: PlaceQueryParams) =>
  (await searchPlaces(query, params ?? {}, KEY)).map((place) => place.name);

const SOHO = '51.5136,-0.1319';
// The key the app is built with, which the stand-in checks as the real service would.
const KEY = Config.GOOGLE_MAPS_API_KEY;

describe('searching places', () => {
  it('offers a town with its address, position and types', async () => {
    await expect(searchPlaces('brigh', { types: '(cities)' }, KEY)).resolves.toEqual([
      {
        name: 'Brighton',
        formatted_address: 'Brighton, UK',
        coords: { lat: 50.8225, lng: -0.1372 },
        types: ['locality', 'political'],
      },
    ]);
  });

  // The two "soho" rows differ just in the circle: with a radius of 10000 around the given point,
  // "Soho Café" drops out although its name matches.
  it.each<[string, string, PlaceQueryParams | undefined, string[]]>([
    ['towns only, for the cities collection', 'London', { types: '(cities)' }, ['London']],
    [
      'names starting with the text first',
      'soho',
      { types: 'establishment' },
      ['Soho Café', 'Soho Square Gardens', 'Soho Supper Club', 'The Dean Street Tavern'],
    ],
    [
      'only inside the circle of a nearby search',
      'soho',
      { types: 'establishment', radius: 10000, location: SOHO },
      ['Soho Square Gardens', 'Soho Supper Club', 'The Dean Street Tavern'],
    ],
    ['every word in the name or address', 'frith london', undefined, ['Frith Street Espresso']],
    ['nothing for an unknown place', 'Atlantis', undefined, []],
  ])('%s', async (_name, query, params, expected) => {
    await expect(names(query, params)).resolves.toEqual(expected);
  });

  it('sends the nearby search as the service reads it, with the maps key and no bearer token', async () => {
    // The spaces around the text show the trimming: " soho " goes out as "soho". The number 10000
    // arrives as the string "10000", and `types` goes out as `type`.
    await searchPlaces(' soho ', { types: 'establishment', radius: 10000, location: SOHO }, KEY);
    const [sent] = searches();
    expect(sent?.query).toEqual({
      query: 'soho',
      type: 'establishment',
      radius: '10000',
      location: SOHO,
      key: expect.stringMatching(/^AIza/),
    });
    // The search calls `fetch` with just an Accept header, so the app's own token must not show up
    // here.
    expect(sent?.authorization).toBeUndefined();
  });

  it('sends nothing for an empty text', async () => {
    await expect(searchPlaces('   ', {}, KEY)).resolves.toEqual([]);
    expect(searches()).toEqual([]);
    // Blank text returns before the driver records anything, so both the request log and the
    // driver's list stay empty.
    expect(placeSearchDriver.searches).toEqual([]);
  });

  it('fails when the service refuses', async () => {
    // A status of 500 is rejected on the HTTP status, before the body is parsed.
    await running.control('fail', {
      method: 'GET',
      path: '/maps/api/place/textsearch/json',
      status: 500,
      error: 'Backend error',
    });
    await expect(searchPlaces('Bath', {}, KEY)).rejects.toThrow();
  });
});
