import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { cacheKeys } from '../query/cacheKeys';
import { experienceById } from './contentClient';
import type { ExperienceItem } from './experienceRecords';

/** The experience as the content service holds it now (the lists may carry an older copy). */
export function useExperienceContent(id: string | undefined) {
  return useQuery({
    queryKey: cacheKeys.experienceContent(id ?? ''),
    queryFn: () => experienceById(id!),
    enabled: !!id,
  });
}

type Counted = Pick<ExperienceItem, 'sys' | 'numberOfAttendees' | 'showNumberOfAttendees'>;

/**
 * How many are going, from the fresh copy, once it has come and only where the experience shows
 * its count. `markAsPurchased` counts the user in at once; the next fetch brings the real number.
 */
export function useAttendeeCount(experience: Counted) {
  const id = experience.sys.id;
  const client = useQueryClient();
  const content = useExperienceContent(id);
  const shown = experience.showNumberOfAttendees === true;
  const fresh = content.isFetched ? content.data?.numberOfAttendees : undefined;
  const count = shown && typeof fresh === 'number' ? fresh : null;
  const listed = experience.numberOfAttendees;
  const markAsPurchased = useCallback(() => {
    if (listed === null || listed === undefined) return;
    const key = cacheKeys.experienceContent(id);
    const cached = client.getQueryData<ExperienceItem>(key);
    client.setQueryData(key, { ...(cached ?? {}), numberOfAttendees: listed + 1 });
  }, [client, id, listed]);
  return { count, markAsPurchased };
}
