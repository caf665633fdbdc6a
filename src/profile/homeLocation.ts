import type { CityData } from '../eventDay/geocoding';
import type { Place } from '../platform/placeSearch';
import type { MyProfile } from '../schemas/myProfile';

export interface HomeLocation {
  latitude: number;
  longitude: number;
  regionName: string;
}

/** The saved home town when it is a record; a plain text only names a place, so it counts as none. */
export function homeFromProfile(profile: MyProfile | undefined): HomeLocation | null {
  const home = profile?.details.homeLocation;
  return home && typeof home === 'object' ? { ...home } : null;
}

/** The town found from the device's network, or none. */
export function homeFromCity(city: CityData | undefined): HomeLocation | null {
  if (!city) return null;
  return { latitude: city.latitude, longitude: city.longitude, regionName: city.cityName };
}

/**
 * A place picked in the search. The service stores the name as the app always sent it, after a
 * space; a place without a position is kept at 0, 0.
 */
export function homeFromPlace(place: Place): HomeLocation {
  return {
    latitude: place.coords?.lat ?? 0,
    longitude: place.coords?.lng ?? 0,
    regionName: ` ${place.formatted_address}`,
  };
}

/** What the field shows. */
export const shownRegionName = (home: HomeLocation | null | undefined) =>
  home?.regionName.trim() ?? '';

/** The home town Next may save, or null when there is none to save (a blank name is none). */
export function homeToSave(home: HomeLocation | null): HomeLocation | null {
  return home && home.regionName.trim() !== '' ? home : null;
}

/** The profile record sent back whole, with only the home town changed among its details. */
export function profileWithHome(profile: MyProfile | undefined, home: HomeLocation) {
  return { ...profile, details: { ...profile?.details, homeLocation: home } };
}
