import { useQuery } from '@tanstack/react-query';
import { captureException } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { potentialMatchesSchema } from '../schemas/potentialMatches';
import type { UserProfile } from '../schemas/userProfile';
import { fetchUserProfile } from './likeCalls';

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

/** Shared by the hook and by the like actions, which always ask the service again. */
export function userProfileQueryOptions(userId: string | null | undefined) {
  const id = userId ?? '';
  return {
    queryKey: cacheKeys.userProfile(id),
    queryFn: async () => {
      const profile = await fetchUserProfile(id);
      updatePotentialMatchProfile(profile);
      return profile;
    },
    // A profile view and the like buttons on it share one fetch.
    staleTime: 5000,
    // Readers keep the last cached profile; a failed refresh is not worth a toast.
    meta: { onError: (error: unknown) => captureException(error) },
  };
}

export function useUserProfile(userId?: string | null) {
  return useQuery({ ...userProfileQueryOptions(userId), enabled: !!userId });
}

/** A fresh profile from the service, else the last cached one, else nothing. */
export async function refetchUserProfile(userId: string): Promise<UserProfile | undefined> {
  const options = userProfileQueryOptions(userId);
  try {
    return await queryClient.fetchQuery({ ...options, staleTime: 0 });
  } catch {
    return queryClient.getQueryData<UserProfile>(options.queryKey);
  }
}
