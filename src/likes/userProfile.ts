import { useQuery } from '@tanstack/react-query';
import { userProfileQueryOptions } from './userProfileFetch';

export { updatePotentialMatchProfile } from './potentialMatchProfile';

/** Another user's profile, with the likes between the two of you; nothing is asked without an id. */
export function useUserProfile(userId?: string | null) {
  return useQuery({ ...userProfileQueryOptions(userId), enabled: !!userId });
}
