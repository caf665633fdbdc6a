import { useMutation } from '@tanstack/react-query';
import { apiRequest } from '../query/api';
import { apiPath } from '../query/paths';
import { StoriesTypes } from '../store/families/stories';
import { useDispatch } from '../store/hooks';
import { invalidateMyProfile } from './myProfile';

export interface StoryDeleteOptions {
  onSuccess?: (storyId: string) => unknown;
}

/**
 * Deletes one of my stories on the service, then from my stories and my profile. It sets no
 * error handler of its own: a refusal gets the query client's error toast.
 */
export function useStoryDelete({ onSuccess }: StoryDeleteOptions = {}) {
  const dispatch = useDispatch();
  return useMutation({
    mutationFn: async (storyId: string) => {
      await apiRequest(apiPath('me', 'stories', storyId), { method: 'DELETE' });
      return storyId;
    },
    onSuccess: async (storyId) => {
      dispatch({ type: StoriesTypes.DELETE_STORY_SUCCESS, storyId });
      await invalidateMyProfile();
      await onSuccess?.(storyId);
    },
  });
}
