import { AuthTypes } from '../families/auth';
import { StoriesTypes, type StoryData, type StoryRecord } from '../families/stories';
import { dictionaryToArray } from '../helpers';

export interface PendingUpload {
  id: string | null;
  storyData: StoryData | null;
  inProgress: boolean;
  isFailed: boolean;
  lastUpdatedAt: number | null;
  backendId: string | null;
  error: unknown;
}

export interface StoryList {
  isLoading: boolean;
  error: unknown;
  byStoryId: Record<string, StoryRecord>;
  stories: StoryRecord[];
}

export interface StoriesState {
  storiesById: Record<string, StoryRecord>;
  storiesByUserId: Record<string, StoryList>;
  storiesByUserIdLastUpdated: number | null;
  myStories: StoryList;
  pendingUploadsById: Record<string, PendingUpload>;
  pendingUploads: PendingUpload[];
  localMediaUriByStoryId: Record<string, string>;
}

export const emptyStoryData: StoryData = {
  storyType: null,
  uri: null,
  annotationData: null,
  codec: null,
  autoPublish: null,
};

export const emptyPendingUpload: PendingUpload = {
  id: null,
  storyData: null,
  inProgress: false,
  isFailed: false,
  lastUpdatedAt: null,
  backendId: null,
  error: null,
};

export const emptyStories: StoryList = {
  isLoading: false,
  error: null,
  byStoryId: {},
  stories: [],
};

export const storiesInitialState: StoriesState = {
  storiesById: {},
  storiesByUserId: {},
  storiesByUserIdLastUpdated: null,
  myStories: emptyStories,
  pendingUploadsById: {},
  pendingUploads: [],
  localMediaUriByStoryId: {},
};

type Action = { type: string } & Record<string, unknown>;

function withUploads(state: StoriesState, byId: Record<string, PendingUpload>): StoriesState {
  return { ...state, pendingUploadsById: byId, pendingUploads: dictionaryToArray(byId) };
}

function withList(list: StoryList, byStoryId: Record<string, StoryRecord>): StoryList {
  return { ...list, byStoryId, stories: dictionaryToArray(byStoryId) };
}

/** Changes one existing upload; an id that is not queued leaves the slice as it is. */
function patchUpload(
  state: StoriesState,
  id: unknown,
  patch: (upload: PendingUpload) => Partial<PendingUpload>,
  extra: (upload: PendingUpload) => Partial<StoriesState> = () => ({}),
): StoriesState {
  if (typeof id !== 'string' || !(id in state.pendingUploadsById)) return state;
  const upload = state.pendingUploadsById[id];
  const next = { ...upload, ...patch(upload) };
  return {
    ...withUploads(state, { ...state.pendingUploadsById, [id]: next }),
    ...extra(upload),
  };
}

function removeUpload(state: StoriesState, id: unknown): StoriesState {
  if (typeof id !== 'string' || !(id in state.pendingUploadsById)) return state;
  const { [id]: _removed, ...rest } = state.pendingUploadsById;
  return withUploads(state, rest);
}

const failed = (error: unknown) => () => ({
  inProgress: false,
  isFailed: true,
  lastUpdatedAt: Date.now(),
  error: error ?? null,
});

function isStory(value: unknown): value is StoryRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as StoryRecord).id === 'string'
  );
}

function userList(state: StoriesState, userId: string): StoryList {
  return state.storiesByUserId[userId] ?? emptyStories;
}

export function storiesReducer(
  state: StoriesState = storiesInitialState,
  action: Action,
): StoriesState {
  switch (action.type) {
    case StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS: {
      if (typeof action.id !== 'string') return state;
      const upload: PendingUpload = {
        ...emptyPendingUpload,
        id: action.id,
        storyData: (action.storyData as StoryData | undefined) ?? null,
        lastUpdatedAt: Date.now(),
      };
      return withUploads(state, { ...state.pendingUploadsById, [action.id]: upload });
    }
    case StoriesTypes.PENDING_UPLOAD_TRACK_PROGRESS:
      return patchUpload(state, action.id, () => ({
        inProgress: true,
        isFailed: false,
        lastUpdatedAt: Date.now(),
      }));
    case StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS: {
      const backendId = typeof action.backendId === 'string' ? action.backendId : null;
      return patchUpload(
        state,
        action.id,
        () => ({ backendId, lastUpdatedAt: Date.now() }),
        (upload) =>
          backendId && upload.storyData?.uri
            ? {
                localMediaUriByStoryId: {
                  ...state.localMediaUriByStoryId,
                  [backendId]: upload.storyData.uri,
                },
              }
            : {},
      );
    }
    case StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_FAILURE:
    case StoriesTypes.PENDING_UPLOAD_FILE_FAILURE:
      return patchUpload(state, action.id, failed(action.error));
    case StoriesTypes.PENDING_UPLOAD_FILE_SUCCESS:
    case StoriesTypes.PENDING_UPLOAD_FAIL:
      return removeUpload(state, action.id);
    case StoriesTypes.REQUEST_MY_STORIES:
      return { ...state, myStories: { ...state.myStories, isLoading: true, error: null } };
    case StoriesTypes.SOCKET_MY_STORY_UPDATE: {
      if (!isStory(action.story)) return state;
      const { story } = action;
      const { byStoryId } = state.myStories;
      const merged = { ...byStoryId[story.id], ...story };
      return {
        ...state,
        myStories: withList(state.myStories, { ...byStoryId, [story.id]: merged }),
      };
    }
    case StoriesTypes.SOCKET_MATCH_STORY_UPDATE: {
      if (!isStory(action.story) || typeof action.story.userId !== 'string') return state;
      const { story } = action;
      const userId = story.userId as string;
      const list = userList(state, userId);
      return {
        ...state,
        storiesByUserId: {
          ...state.storiesByUserId,
          [userId]: withList(list, { ...list.byStoryId, [story.id]: story }),
        },
        storiesById: { ...state.storiesById, [story.id]: story },
        storiesByUserIdLastUpdated: Date.now(),
      };
    }
    case StoriesTypes.SOCKET_MATCH_STORY_DELETE: {
      const { userId, storyId } = action;
      if (typeof userId !== 'string' || typeof storyId !== 'string') return state;
      const list = userList(state, userId);
      const { [storyId]: _gone, ...byStoryId } = list.byStoryId;
      const { [storyId]: _alsoGone, ...storiesById } = state.storiesById;
      return {
        ...state,
        storiesByUserId: { ...state.storiesByUserId, [userId]: withList(list, byStoryId) },
        storiesById,
        storiesByUserIdLastUpdated: Date.now(),
      };
    }
    case StoriesTypes.DELETE_STORY_SUCCESS: {
      const { storyId } = action;
      if (typeof storyId !== 'string' || !(storyId in state.myStories.byStoryId)) return state;
      const { [storyId]: _gone, ...byStoryId } = state.myStories.byStoryId;
      return { ...state, myStories: withList(state.myStories, byStoryId) };
    }
    case AuthTypes.LOGOUT_SUCCESS:
      return storiesInitialState;
    default:
      return state;
  }
}

/** The "My story" strip's spinner tiles: every pending upload and every unfinished own story. */
const UNFINISHED = ['pending', 'queued', 'processing'] as const;

export function storiesInCreation(state: StoriesState): number {
  const unfinished = state.myStories.stories.filter((story) =>
    (UNFINISHED as readonly unknown[]).includes(story.status),
  );
  return state.pendingUploads.length + unfinished.length;
}
