import { captureException } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import type { UserProfile } from '../schemas/userProfile';
import { fetchUserProfile } from './likeCalls';
import { updatePotentialMatchProfile } from './potentialMatchProfile';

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

/** A fresh profile from the service, else the last cached one, else nothing. */
export async function refetchUserProfile(userId: string): Promise<UserProfile | undefined> {
  const options = userProfileQueryOptions(userId);
  try {
    return await queryClient.fetchQuery({ ...options, staleTime: 0 });
  } catch {
    return queryClient.getQueryData<UserProfile>(options.queryKey);
  }
}
