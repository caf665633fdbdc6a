/** Test support for the matching map: the cached records its hooks read, and small builders. */
import type { ExperienceItem } from '../../../events/experienceRecords';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import type { Position } from '../../../eventDay/geo';
import { permissionsDriver } from '../../../platform/permissions';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { MY_PROFILE, USERS, VELMARIN_STATUS } from '../../../schemas/fixtures';
import type { PotentialMatches } from '../../../schemas/potentialMatches';
import type { UserProfile } from '../../../schemas/userProfile';

export const HERE: Position = { latitude: 51.5, longitude: -0.12 };
export const NOW = VELMARIN_STATUS.eventDay.velmarinConfig.now;

/** A person checked in `dLat` degrees north of HERE (null: without a check-in). */
export function person(id: string, dLat: number | null = 0.001): UserProfile {
  return {
    ...(USERS.elif as UserProfile),
    id,
    firstName: id,
    photos: [],
    profileImage: { thumbURL: null, url: null, originalURL: null },
    checkin:
      dLat === null
        ? null
        : {
            fuzzed: { lat: String(HERE.latitude + dLat), lng: String(HERE.longitude) },
            isPaused: false,
            timestamp: 0,
          },
  };
}

/** An experience of today `dLat` degrees north of HERE, within its marker radius. */
export function experience(
  id: string,
  fields: Partial<ExperienceItem> = {},
  dLat = 0.001,
): ExperienceItem {
  return {
    sys: { id },
    experienceName: id,
    startTime: NOW,
    isEvent: true,
    markerRadius: 5000,
    ...fields,
    venue: {
      sys: { id: `venue-${id}` },
      timeZone: 'Europe/London',
      location: { lat: HERE.latitude + dLat, lon: HERE.longitude },
      ...fields.venue,
    },
  };
}

export interface MapSeed {
  people?: UserProfile[];
  experiences?: ExperienceItem[];
  location?: Position | null;
  count?: number;
  radius?: number;
  isSmartDistanceEnabled?: boolean;
  initialRegion?: PotentialMatches['initialRegion'];
  isPaused?: boolean;
}

/** Fills the cache as a checked-in user on the event day would find it. */
export function seedMap(seed: MapSeed = {}): PotentialMatches {
  const people = seed.people ?? [];
  const potentialMatches: PotentialMatches = {
    matches: people,
    count: seed.count ?? people.length,
    isSmartDistanceEnabled: seed.isSmartDistanceEnabled ?? false,
    radius: seed.radius ?? 5000,
    initialRegion: seed.initialRegion,
  };
  queryClient.setQueryData(cacheKeys.isSignedIn, true);
  queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
  queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
  queryClient.setQueryData(cacheKeys.checkinStatus, {
    isCheckedIn: true,
    isCheckedOut: false,
    isPaused: seed.isPaused ?? false,
  });
  // The platform agrees with the cached read, so the map has no reason to offer location.
  permissionsDriver.set(LOCATION_PERMISSION, 'granted');
  queryClient.setQueryData(cacheKeys.locationTrackingPermission, 'granted');
  if (seed.location !== null) {
    queryClient.setQueryData(
      cacheKeys.currentLocation('granted', MY_PROFILE.details.homeLocation),
      seed.location ?? HERE,
    );
  }
  queryClient.setQueryData(cacheKeys.experiences, seed.experiences ?? []);
  queryClient.setQueryData(cacheKeys.potentialMatches, potentialMatches);
  return potentialMatches;
}
