import { getBuildSetting } from '../buildSettings';
import { placeSearchDriver } from './driver';
import type { Place, PlaceQueryParams, PlaceSearch } from './types';

export type { LatLng, Place, PlaceQueryParams, PlaceSearch } from './types';
export { placeSearchDriver } from './driver';

/** The place types that make a home town: a search filtered by them offers only towns. */
export const GOOGLE_FILTER_OPTIONS: readonly string[] = [
  'locality',
  'postal_town',
  'administrative_area_level_3',
];

interface TextSearchResult {
  name?: unknown;
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  types?: unknown;
}

interface TextSearchReply {
  results?: TextSearchResult[];
  status?: string;
  error_message?: string;
}

// The stand-in origin, when one is set, serves the places search as it serves geocoding.
const placesOrigin = () => getBuildSetting('GOOGLE_APIS_URL') ?? 'https://maps.googleapis.com';

// Text search takes one place type; the "(cities)" collection means towns and cities.
const TYPE_COLLECTIONS: Record<string, string> = { '(cities)': 'locality' };

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function toPlace(result: TextSearchResult): Place | null {
  if (typeof result.name !== 'string' || typeof result.formatted_address !== 'string') return null;
  const at = result.geometry?.location;
  return {
    name: result.name,
    formatted_address: result.formatted_address,
    coords: at && finite(at.lat) && finite(at.lng) ? { lat: at.lat, lng: at.lng } : undefined,
    types: Array.isArray(result.types)
      ? result.types.filter((t): t is string => typeof t === 'string')
      : [],
  };
}

// The places service answers JSON; its own refusals come back as a status inside the body.
async function readJson(url: string): Promise<TextSearchReply | null> {
  let res: Response;
  try {
    res = await fetch(url, { headers: { Accept: 'application/json' } });
  } catch {
    throw new Error('Network Error');
  }
  if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
  return (await res.json()) as TextSearchReply | null;
}

async function askService(
  query: string,
  queryParams: PlaceQueryParams,
  apiKey: string,
): Promise<Place[]> {
  const params = new URLSearchParams({ query, key: apiKey });
  if (queryParams.types)
    params.set('type', TYPE_COLLECTIONS[queryParams.types] ?? queryParams.types);
  if (queryParams.location) params.set('location', queryParams.location);
  if (queryParams.radius !== undefined) params.set('radius', String(queryParams.radius));
  const data = await readJson(
    `${placesOrigin()}/maps/api/place/textsearch/json?${params.toString()}`,
  );
  if (data?.status === 'ZERO_RESULTS') return [];
  if (data?.status !== 'OK' || !Array.isArray(data.results)) {
    throw new Error(data?.error_message ?? `Place search failed: ${String(data?.status)}`);
  }
  return data.results.map(toPlace).filter((place): place is Place => place !== null);
}

/** Google's places text search (the local stand-in in development and tests), without our token. */
export const placeSearch: PlaceSearch = {
  async searchPlaces(text, queryParams, apiKey) {
    const query = text.trim();
    if (!query) return [];
    placeSearchDriver.record({ query, queryParams });
    const scripted = placeSearchDriver.scripted();
    if (scripted instanceof Error) throw scripted;
    if (scripted) return scripted;
    return askService(query, queryParams, apiKey);
  },
};

export const searchPlaces = placeSearch.searchPlaces;
