import { useQuery } from '@tanstack/react-query';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { fetchReceivedLikes } from './likeCalls';
import { reportLikeError } from './likeErrors';
import { receivedLikesSchema } from './receivedLike';

async function fetchLikesAndFirstSender() {
  const likes = await fetchReceivedLikes();
  const [first] = likes;
  // The profile view of the shown like then opens without another request.
  if (first) queryClient.setQueryData(cacheKeys.userProfile(first.sender.id), first.sender);
  return likes;
}

export function useLikes() {
  return useQuery({
    queryKey: cacheKeys.likes,
    queryFn: fetchLikesAndFirstSender,
    // Every reader that mounts asks again: the list moves on with each answer.
    staleTime: 0,
    meta: { onError: (error: unknown) => reportLikeError(error, 'Error loading likes') },
  });
}

/** Drops every like of this sender from the cached list. */
export function removeUserFromLikes(userId: string): void {
  const parsed = receivedLikesSchema.safeParse(queryClient.getQueryData(cacheKeys.likes));
  if (!parsed.success) return;
  queryClient.setQueryData(
    cacheKeys.likes,
    parsed.data.filter((like) => like.sender.id !== userId),
  );
}
