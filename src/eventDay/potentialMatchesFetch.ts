import { z } from 'zod';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import type { MyProfile } from '../schemas/myProfile';
import type { PotentialMatches } from '../schemas/potentialMatches';
import { userProfileSchema, type UserProfile } from '../schemas/userProfile';
import { HttpError } from '../utils/http';
import { getCurrentLocation } from './currentLocation';
import { getSortedMatches } from './dailyOrder';
import { largestRadius } from './distanceOptions';
import { getDistanceSorted, INITIAL_DELTA } from './matchDistance';
import { getRadiusFromMatches, getRegionFromMatches } from './matchFraming';
import { getSetting } from './smartDistance';

const PAGE_SIZE = 50;
const UNKNOWN_ERROR = 'unknown error';
/**
 * The circle drawn when the own profile names no radius. The record needs a number (removals
 * and profile patches parse it); the widest radius the matching preferences offer on this device
 * is also what they show for a profile without one, so the map and the form agree.
 */
export const FALLBACK_RADIUS_M = largestRadius();

const replySchema = z.object({ matches: z.array(userProfileSchema), count: z.number() });

export async function fetchPotentialMatches(
  smartDistance: boolean,
): Promise<{ matches: UserProfile[]; count: number }> {
  const type = smartDistance ? '&type=smart' : '';
  const { status, data } = await apiRequest(
    `checkin/matches?includeCount=true&limit=${PAGE_SIZE}${type}`,
  ).catch((error: unknown) => {
    // A refusal reads the same whatever the service said; a lost connection keeps its own error.
    throw error instanceof HttpError ? new Error(UNKNOWN_ERROR) : error;
  });
  if (status !== 200) throw new Error(UNKNOWN_ERROR);
  // The service answers an empty list, not a record, when there is nobody.
  if (Array.isArray(data)) return { matches: [], count: 0 };
  return replySchema.parse(data);
}

// A like already passed either way: that person has been dealt with today.
const stillOpen = (match: UserProfile) =>
  Boolean(match.checkin) && !match.buzzes?.sentToThisUser && !match.buzzes?.receivedFromThisUser;

/** Builds the cached record: fetch, filter, order, and frame the map. */
export async function getPotentialMatches(
  me: Pick<MyProfile, 'id' | 'defaultCheckinRadiusMeters'> | null | undefined,
): Promise<PotentialMatches> {
  const isSmartDistanceEnabled = await getSetting();
  const reply = await fetchPotentialMatches(isSmartDistanceEnabled);
  const position = await getCurrentLocation();
  for (const profile of reply.matches) {
    queryClient.setQueryData(cacheKeys.userProfile(profile.id), profile);
  }
  const kept = reply.matches.filter(stillOpen);
  const ownRadius = me?.defaultCheckinRadiusMeters ?? FALLBACK_RADIUS_M;
  if (isSmartDistanceEnabled) {
    const matches = getDistanceSorted(position, kept);
    return {
      matches,
      count: matches.length,
      isSmartDistanceEnabled,
      radius: getRadiusFromMatches(matches, position, ownRadius),
      initialRegion: getRegionFromMatches(matches, position),
    };
  }
  return {
    matches: getSortedMatches(me?.id, kept),
    count: reply.count,
    isSmartDistanceEnabled,
    radius: ownRadius,
    initialRegion: { ...position, latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA },
  };
}
