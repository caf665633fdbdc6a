import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { potentialMatchesSchema } from '../schemas/potentialMatches';
import type { UserProfile } from '../schemas/userProfile';

/** Puts a fresh profile in place of the same user among the cached potential matches. */
export function updatePotentialMatchProfile(profile: UserProfile): void {
  const parsed = potentialMatchesSchema.safeParse(
    queryClient.getQueryData(cacheKeys.potentialMatches),
  );
  if (!parsed.success) return;
  const { matches } = parsed.data;
  // Only users still listed are replaced, so a refetch after a skip cannot bring one back.
  if (!matches.some((match) => match.id === profile.id)) return;
  queryClient.setQueryData(cacheKeys.potentialMatches, {
    ...parsed.data,
    matches: matches.map((match) => (match.id === profile.id ? profile : match)),
  });
}
