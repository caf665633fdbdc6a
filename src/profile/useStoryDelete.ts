import { useCallback } from 'react';
import { apiRequest } from '../query/api';
import { useDispatch } from '../store/hooks';
import { StoriesTypes } from '../store/families/stories';
import { invalidateMyProfile } from './myProfile';

/** Deletes one of my stories on the service, then from the store and my profile. */
export function useStoryDelete() {
  const dispatch = useDispatch();
  return useCallback(
    async (storyId: string) => {
      await apiRequest(`me/stories/${encodeURIComponent(storyId)}`, { method: 'DELETE' });
      dispatch({ type: StoriesTypes.DELETE_STORY_SUCCESS, storyId });
      await invalidateMyProfile();
    },
    [dispatch],
  );
}
