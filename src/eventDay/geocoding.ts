import { Config } from '../config/Config';
import { getBuildSetting } from '../platform/buildSettings';
import { request } from '../utils/http';
import { getCoordsFromIP } from './currentLocation';

export interface GeocodeComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeReply {
  results?: { address_components?: GeocodeComponent[] }[];
  status?: string;
}

// The stand-in origin, when one is set, serves both Google services.
const geocodingOrigin = () => getBuildSetting('GOOGLE_APIS_URL') ?? 'https://maps.googleapis.com';

/** Google Geocoding for a position; sent without our bearer token. */
export async function reverseGeocode(
  key: string,
  latitude: number,
  longitude: number,
): Promise<GeocodeReply> {
  const query = `latlng=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(key)}`;
  const { data } = await request<GeocodeReply>(
    `${geocodingOrigin()}/maps/api/geocode/json?${query}`,
  );
  return data;
}

function firstComponents(reply: GeocodeReply): GeocodeComponent[] {
  const components = reply?.results?.[0]?.address_components;
  if (!Array.isArray(components)) throw new Error('The geocoding reply has no result');
  return components;
}

// A town's name as people say it: the postal town, else the locality, else wider areas.
const PLACE_TYPES = [
  'postal_town',
  'locality',
  'administrative_area_level_3',
  'administrative_area_level_2',
] as const;

/** The place name at a position. Fails when the reply has no result or no named area. */
export async function getCityName(key: string, latitude: number, longitude: number) {
  const components = firstComponents(await reverseGeocode(key, latitude, longitude));
  for (const type of PLACE_TYPES) {
    const found = components.find((c) => c.types?.includes(type));
    if (found && typeof found.long_name === 'string') return found.long_name;
  }
  throw new Error('The geocoding reply names no place');
}

/** The ISO country code at a position. Fails when the reply names no country. */
export async function getRegionCode(key: string, latitude: number, longitude: number) {
  const components = firstComponents(await reverseGeocode(key, latitude, longitude));
  const country = components.find((c) => c.types?.includes('country'));
  if (!country || typeof country.short_name !== 'string') {
    throw new Error('The geocoding reply names no country');
  }
  return country.short_name;
}

export interface CityData {
  cityName: string;
  latitude: number;
  longitude: number;
}

/** The town of the network the device is on, or nothing when any step fails. */
export async function getCityDataFromCoords(): Promise<CityData | undefined> {
  try {
    const { location } = await getCoordsFromIP();
    const cityName = await getCityName(Config.GOOGLE_MAPS_API_KEY, location.lat, location.lng);
    return { cityName, latitude: location.lat, longitude: location.lng };
  } catch {
    return undefined;
  }
}

/** The country of the network the device is on, or nothing when any step fails. */
export async function getRegionCodeFromIP(key: string): Promise<string | undefined> {
  try {
    const { location } = await getCoordsFromIP();
    return await getRegionCode(key, location.lat, location.lng);
  } catch {
    return undefined;
  }
}

export interface GeocodeResultsReply {
  results?: { address_components?: GeocodeComponent[] }[];
  status?: string;
}

/** Google Geocoding of a position written as an address; sent without our bearer token. */
export async function getGoogleMapsGeocodeResults(
  latitude: number,
  longitude: number,
): Promise<GeocodeResultsReply> {
  const query = `address=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(Config.GOOGLE_MAPS_API_KEY)}`;
  const { data } = await request<GeocodeResultsReply>(
    `${geocodingOrigin()}/maps/api/geocode/json?${query}`,
  );
  return data;
}

const AREA_TYPES = ['neighborhood', 'postal_code_prefix', 'political', 'postal_town'] as const;
const TOO_WIDE = ['country', 'administrative_area_level_1'];
const FALLBACK_REGIONS = ['UK'];

function areaName(shortName: string): string {
  const name = shortName.replace(/^(London Borough of |Royal Borough of )/, '');
  return name === 'Greater London' ? 'London' : name;
}

/** The names of the areas a Geocoding reply places a point in, without repeats. */
export function getRegionsFromGoogleData(reply: GeocodeResultsReply): string[] {
  try {
    const names: string[] = [];
    for (const result of reply.results ?? []) {
      const components = result.address_components ?? [];
      for (const type of AREA_TYPES) {
        for (const component of components) {
          if (!component.types.includes(type)) continue;
          if (component.types.some((t) => TOO_WIDE.includes(t))) continue;
          const name = areaName(component.short_name);
          if (!names.includes(name)) names.push(name);
        }
      }
    }
    return names;
  } catch {
    return FALLBACK_REGIONS;
  }
}
