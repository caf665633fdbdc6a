import type { UserProfile } from '../schemas/userProfile';
import { haversine, type Position } from './geo';

/** Both deltas of the default map region, and the least delta of the smart region. */
export const INITIAL_DELTA = 0.25;
/** Margin added to each match's offset when the smart region is framed. */
export const BORDER_DELTA = 0.2;

const LIST_SIZE = 10;

type Located = Pick<UserProfile, 'checkin'>;

/** A match's fuzzed check-in point; missing coordinates count as 0. */
export function fuzzedPoint(match: Located): Position {
  const fuzzed = match.checkin?.fuzzed;
  return { latitude: Number(fuzzed?.lat ?? 0) || 0, longitude: Number(fuzzed?.lng ?? 0) || 0 };
}

/** The ten nearest, nearest first; equal distances keep the service's order. */
export function getDistanceSorted<T extends Located>(
  position: Position,
  matches: readonly T[],
): T[] {
  return matches
    .map((match, index) => ({ match, index, distance: haversine(position, fuzzedPoint(match)) }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .slice(0, LIST_SIZE)
    .map(({ match }) => match);
}
