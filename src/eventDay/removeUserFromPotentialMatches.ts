import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { potentialMatchesSchema } from '../schemas/potentialMatches';

/** Takes a user out of the cached potential matches; anything else in the cache stays. */
export function removeUserFromPotentialMatches(userId: string): void {
  const parsed = potentialMatchesSchema.safeParse(
    queryClient.getQueryData(cacheKeys.potentialMatches),
  );
  if (!parsed.success) return;
  const { matches, count } = parsed.data;
  if (!matches.some((match) => match.id === userId)) return;
  queryClient.setQueryData(cacheKeys.potentialMatches, {
    ...parsed.data,
    matches: matches.filter((match) => match.id !== userId),
    count: Math.max(0, count - 1),
  });
}
