import { Platform } from 'react-native';
import { Config } from '../config/Config';
import { getBuildSetting } from '../platform/buildSettings';
import { captureException } from '../platform/crashReporting';
import { geolocation } from '../platform/geolocation';
import { permissions, type PermissionName } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { myProfileSchema } from '../schemas/myProfile';
import { request } from '../utils/http';
import type { Position } from './geo';

export const LOCATION_PERMISSION: PermissionName =
  Platform.OS === 'android'
    ? 'android.permission.ACCESS_FINE_LOCATION'
    : 'ios.permission.LOCATION_WHEN_IN_USE';

const googleOrigin = () => getBuildSetting('GOOGLE_APIS_URL') ?? 'https://www.googleapis.com';

export interface GeolocateReply {
  location: { lat: number; lng: number };
  accuracy?: number;
}

/** Google Geolocation from the network the device is on; sent without our bearer token. */
export async function getCoordsFromIP(): Promise<GeolocateReply> {
  const key = encodeURIComponent(Config.GOOGLE_MAPS_API_KEY);
  const { data } = await request<GeolocateReply>(
    `${googleOrigin()}/geolocation/v1/geolocate?key=${key}`,
    { method: 'POST', body: { considerIp: true } },
  );
  return data;
}

export function getDefaultLocation(): Position {
  const { latitude, longitude } = Config.getDefaultLocation();
  return { latitude, longitude };
}

/** The own profile's home location, when cached as a record (a text names a place only). */
export function getHomeLocation(): (Position & { regionName: string }) | null {
  const parsed = myProfileSchema.safeParse(queryClient.getQueryData(cacheKeys.myProfile));
  const home = parsed.success ? parsed.data.details.homeLocation : undefined;
  return home && typeof home === 'object' ? home : null;
}

export async function getGeoIPLocation(): Promise<Position> {
  const { location } = await getCoordsFromIP();
  const latitude = Number(location.lat);
  const longitude = Number(location.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error('The network position has no coordinates');
  }
  return { latitude, longitude };
}

async function fromNetworkOrDefault(): Promise<Position> {
  try {
    return await getGeoIPLocation();
  } catch (error) {
    captureException(error);
    return getDefaultLocation();
  }
}

/**
 * Where the user is, always answered: a device fix with permission or the home location
 * without, then the network position, then the server's default. Fails only when the
 * permission state cannot be read.
 */
export async function getCurrentLocation(): Promise<Position> {
  const state = await permissions.check(LOCATION_PERMISSION);
  if (state !== 'granted') return getHomeLocation() ?? fromNetworkOrDefault();
  try {
    const { coords } = await geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return fromNetworkOrDefault();
  }
}
