import type { UserProfile } from '../schemas/userProfile';
import { haversine, type Position } from './geo';
import { BORDER_DELTA, fuzzedPoint, INITIAL_DELTA } from './matchDistance';

const RADIUS_MARGIN_M = 1000;

type Located = Pick<UserProfile, 'checkin'>;

/** The circle around the user reaches the farthest listed match, plus a margin. */
export function getRadiusFromMatches(
  matches: readonly Located[],
  position: Position,
  defaultRadius: number,
): number {
  if (matches.length === 0) return defaultRadius;
  const farthest = Math.max(...matches.map((match) => haversine(position, fuzzedPoint(match))));
  return farthest + RADIUS_MARGIN_M;
}

export interface MapRegion extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The first region shown: wide enough for every listed match, never tighter than the default. */
export function getRegionFromMatches<P extends Position>(
  matches: readonly Located[],
  position: P,
): P & MapRegion {
  let latitudeDelta = INITIAL_DELTA;
  let longitudeDelta = INITIAL_DELTA;
  for (const match of matches) {
    const point = fuzzedPoint(match);
    latitudeDelta = Math.max(
      latitudeDelta,
      Math.abs(point.latitude - position.latitude) + BORDER_DELTA,
    );
    longitudeDelta = Math.max(
      longitudeDelta,
      Math.abs(point.longitude - position.longitude) + BORDER_DELTA,
    );
  }
  return { ...position, latitudeDelta, longitudeDelta };
}
