import { call, fork, select, take } from 'redux-saga/effects';
import { StoriesTypes } from '../store/families/stories';
import type { RootState } from '../store/rootReducer';
import type { StoryList } from '../store/slices/stories';
import { invalidateMyProfile } from './myProfile';

const selectMyStories = (root: RootState) => root.stories.myStories;

function* refreshMyProfile() {
  try {
    yield call(invalidateMyProfile);
  } catch {
    // A refresh that fails leaves the cached profile as it was; its query reports itself.
  }
}

/**
 * My profile lists my stories, so it is read again when an upload is queued and when a deleted
 * story leaves my stories. The slice returns the very same list when the deleted story was not
 * among them, which is how a delete that changed nothing is told apart.
 */
export function* storyProfileRefresh() {
  let known: StoryList = yield select(selectMyStories);
  while (true) {
    const action: { type: string } = yield take('*');
    const current: StoryList = yield select(selectMyStories);
    if (action.type === StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS) yield fork(refreshMyProfile);
    if (action.type === StoriesTypes.DELETE_STORY_SUCCESS && current !== known) {
      yield fork(refreshMyProfile);
    }
    known = current;
  }
}
