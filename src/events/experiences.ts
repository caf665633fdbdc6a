import { useQuery } from '@tanstack/react-query';
import { cacheKeys } from '../query/cacheKeys';
import { experienceCollection, experienceCollectionByIds } from './contentClient';
import type { ExperienceItem } from './experienceRecords';

/** All listed experiences, or those of the given ids. */
export function getAllExperiences(ids?: string[]): Promise<ExperienceItem[]> {
  return ids ? experienceCollectionByIds(ids) : experienceCollection();
}

/** The one shared list of all listed experiences, for the map and the experiences list. */
export function useExperiencesQuery<T = ExperienceItem[]>(
  select?: (experiences: ExperienceItem[]) => T,
) {
  return useQuery({
    queryKey: cacheKeys.experiences,
    queryFn: () => getAllExperiences(),
    select,
    // Editorial content changes rarely; a longer freshness saves the 500-record request.
    staleTime: 20000,
    refetchOnWindowFocus: true,
  });
}
