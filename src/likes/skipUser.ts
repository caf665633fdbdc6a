import { useMutation } from '@tanstack/react-query';
import { removeUserFromPotentialMatches } from '../eventDay/removeUserFromPotentialMatches';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { declineLike, sendDeclinedLike } from './likeCalls';
import { ERR_USER_NOT_FOUND, reportLikeError } from './likeErrors';
import { removeUserFromLikes } from './likes';
import { refetchUserProfile } from './userProfileFetch';

async function skipUser(userId: string): Promise<void> {
  // Before any request, so that the lists on screen drop the user at once; never undone.
  removeUserFromPotentialMatches(userId);
  removeUserFromLikes(userId);
  const profile = await refetchUserProfile(userId);
  if (!profile) throw new Error(ERR_USER_NOT_FOUND);
  const theirs = profile.buzzes?.receivedFromThisUser;
  const mine = profile.buzzes?.sentToThisUser;
  if (theirs) await declineLike(theirs.id);
  else if (!mine) await sendDeclinedLike(profile.id);
  await queryClient.invalidateQueries({ queryKey: cacheKeys.counts });
}

/** Passes on a user: declines their like, or tells the service no like will come. */
export function useSkipUser(userId: string) {
  return useMutation({
    mutationFn: () => skipUser(userId),
    meta: { onError: (error: unknown) => reportLikeError(error) },
  });
}
