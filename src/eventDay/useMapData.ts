import { useMemo, useState } from 'react';
import { useExperiencesQuery } from '../events/experiences';
import { computeMapData, type MapData } from './mapData';
import { useCurrentLocation } from './useCurrentLocation';
import { usePotentialMatches } from './usePotentialMatches';
import { useVelmarinStatus } from './velmarinStatus';

export { DISTANCE_LIMIT_METERS } from './mapData';

const joined = (ids: readonly string[] | null) => (ids ? ids.join('') : null);

/**
 * The people and the nearby experiences of the day for the map, its tray and its lists. A refetch
 * with the same people in the same order, or a move alone, keeps the same result, so that the
 * tray does not jump back and the markers are not rebuilt.
 */
export function useMapData(): MapData {
  const experiences = useExperiencesQuery();
  const potentialMatches = usePotentialMatches();
  const status = useVelmarinStatus();
  const location = useCurrentLocation();

  const [ids, setIds] = useState<string[] | null>(null);
  if (potentialMatches.isSuccess) {
    const next = (potentialMatches.data?.matches ?? []).map((match) => match.id);
    if (ids === null || joined(next) !== joined(ids)) setIds(next);
  }

  const statusData = status.isSuccess ? status.data : undefined;
  return useMemo(
    () =>
      computeMapData({
        experiences: experiences.data,
        experiencesSucceeded: experiences.isSuccess,
        potentialMatches: potentialMatches.data,
        potentialMatchesSucceeded: potentialMatches.isSuccess,
        now: statusData?.velmarinConfig.now,
        location,
      }),
    // Only new experiences, other people or a new day status recompute it; the rest is read as
    // it stands at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [experiences.data, ids, statusData],
  );
}
