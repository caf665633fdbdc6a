import { useQuery } from '@tanstack/react-query';
import { useMyProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { getPotentialMatches } from './potentialMatchesFetch';

export function usePotentialMatches() {
  const { data: me } = useMyProfile();
  return useQuery({
    queryKey: cacheKeys.potentialMatches,
    queryFn: () => getPotentialMatches(me),
    // Likes and skips patch the record in place; a fetch reorders it, so not too often.
    staleTime: 30000,
    enabled: Boolean(me?.id),
  });
}
