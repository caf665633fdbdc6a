/*
 * Holds own stories, stories of matches and the queue of uploads. Records are kept twice, in a map
 * by id for lookup and in an array for order, and the small helpers below change both sides in one
 * step. The reducer checks ids before it uses them as keys, then hands the work to those helpers.
 * An action with an unusable id returns the same state object, and logout returns the shared
 * initial one.
 */
import { AuthTypes } from '../families/auth';
import { StoriesTypes, type StoryData, type StoryRecord } from '../families/stories';
import { isUsableId } from '../../schemas/wire';
import { ownEntry, putInOrder, removeFromOrder, withEntry, withoutEntry } from '../helpers';

/**
 * One queued upload. Its id is the local queue key, while backendId stays null until a usable
 * server id arrives and is then the key for the local media path. Times are Date.now()
 * milliseconds.
 */
export interface PendingUpload {
  id: string | null;
  storyData: StoryData | null;
  inProgress: boolean;
  isFailed: boolean;
  lastUpdatedAt: number | null;
  backendId: string | null;
  error: unknown;
}

/**
 * Both collections hold the same records and must change together. The array carries the order,
 * because an object lists integer-like keys ascending: stories added as 10 then 2 would come back
 * as 2, 10.
 */
export interface StoryList {
  isLoading: boolean;
  error: unknown;
  byStoryId: Record<string, StoryRecord>;
  stories: StoryRecord[];
}

export interface StoriesState {
  /**
   * Filled by match stories only; own stories are kept in myStories.
   */
  storiesById: Record<string, StoryRecord>;
  storiesByUserId: Record<string, StoryList>;
  /**
   * Stamped by both match updates and match deletes.
   */
  storiesByUserIdLastUpdated: number | null;
  myStories: StoryList;
  pendingUploadsById: Record<string, PendingUpload>;
  pendingUploads: PendingUpload[];
  /**
   * Entries are keyed by server id and outlive the upload they came from: removing the upload
   * leaves them, and logout clears them.
   */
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

/**
 * Shared by reference, as the initial myStories and as the fallback for a user without a list, so
 * it must never be changed in place.
 */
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

/**
 * An id already queued is replaced where it stands, and a new one goes to the end, so progress
 * updates do not reorder the queue.
 */
function withUpload(state: StoriesState, id: string, upload: PendingUpload): StoriesState {
  const replaces = Object.hasOwn(state.pendingUploadsById, id);
  return {
    ...state,
    pendingUploadsById: withEntry(state.pendingUploadsById, id, upload),
    pendingUploads: putInOrder(state.pendingUploads, upload, replaces),
  };
}

function withStory(list: StoryList, story: StoryRecord): StoryList {
  const replaces = Object.hasOwn(list.byStoryId, story.id);
  return {
    ...list,
    byStoryId: withEntry(list.byStoryId, story.id, story),
    stories: putInOrder(list.stories, story, replaces),
  };
}

/**
 * Returning the same list for an unknown id spares the copies.
 */
function withoutStory(list: StoryList, storyId: string): StoryList {
  if (!Object.hasOwn(list.byStoryId, storyId)) return list;
  return {
    ...list,
    byStoryId: withoutEntry(list.byStoryId, storyId),
    stories: removeFromOrder(list.stories, storyId),
  };
}

/** Changes one existing upload; an id that is not queued leaves the slice as it is. */
function patchUpload(
  state: StoriesState,
  id: unknown,
  patch: (upload: PendingUpload) => Partial<PendingUpload>,
  extra: (upload: PendingUpload) => Partial<StoriesState> = () => ({}),
): StoriesState {
  if (!isUsableId(id)) return state;
  const upload = ownEntry(state.pendingUploadsById, id);
  if (!upload) return state;
  // Both callbacks receive the upload as it was before the patch. What extra returns is spread
  // last, so it wins over the fields set by withUpload.
  return { ...withUpload(state, id, { ...upload, ...patch(upload) }), ...extra(upload) };
}

function removeUpload(state: StoriesState, id: unknown): StoriesState {
  if (!isUsableId(id) || !Object.hasOwn(state.pendingUploadsById, id)) return state;
  return {
    ...state,
    pendingUploadsById: withoutEntry(state.pendingUploadsById, id),
    pendingUploads: removeFromOrder(state.pendingUploads, id),
  };
}

/**
 * Returns a patch function, so the time is read only once patchUpload has found the upload.
 */
const failed = (error: unknown) => () => ({
  inProgress: false,
  isFailed: true,
  lastUpdatedAt: Date.now(),
  error: error ?? null,
});

/** A record the slice can file: its ids are own keys, never names every object has. */
function isStory(value: unknown): value is StoryRecord {
  // Only the id is checked here; a match story's userId needs its own check before it is used as a
  // key.
  return typeof value === 'object' && value !== null && isUsableId((value as StoryRecord).id);
}

function userList(state: StoriesState, userId: string): StoryList {
  return ownEntry(state.storiesByUserId, userId) ?? emptyStories;
}

export function storiesReducer(
  state: StoriesState = storiesInitialState,
  action: Action,
): StoriesState {
  switch (action.type) {
    // Creating an id that is already queued starts it afresh: progress, error and server id are
    // reset, but it keeps its place.
    case StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS: {
      if (!isUsableId(action.id)) return state;
      return withUpload(state, action.id, {
        ...emptyPendingUpload,
        id: action.id,
        storyData: (action.storyData as StoryData | undefined) ?? null,
        lastUpdatedAt: Date.now(),
      });
    }
    case StoriesTypes.PENDING_UPLOAD_TRACK_PROGRESS:
      return patchUpload(state, action.id, () => ({
        inProgress: true,
        isFailed: false,
        lastUpdatedAt: Date.now(),
      }));
    case StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS: {
      const backendId = isUsableId(action.backendId) ? action.backendId : null;
      return patchUpload(
        state,
        action.id,
        () => ({ backendId, lastUpdatedAt: Date.now() }),
        (upload) =>
          backendId && upload.storyData?.uri
            ? {
                localMediaUriByStoryId: withEntry(
                  state.localMediaUriByStoryId,
                  backendId,
                  upload.storyData.uri,
                ),
              }
            : {},
      );
    }
    // A failure here keeps the upload in the queue, marked failed with its error.
    // PENDING_UPLOAD_FAIL below removes it, just as success does.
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
      // Own updates may be partial, so they are laid over the stored record: fields the update
      // does not carry keep their old values. A match update below replaces the record whole.
      const merged = { ...ownEntry(state.myStories.byStoryId, story.id), ...story };
      return { ...state, myStories: withStory(state.myStories, merged) };
    }
    case StoriesTypes.SOCKET_MATCH_STORY_UPDATE: {
      if (!isStory(action.story) || !isUsableId(action.story.userId)) return state;
      const { story } = action;
      const userId = story.userId as string;
      return {
        ...state,
        storiesByUserId: withEntry(
          state.storiesByUserId,
          userId,
          withStory(userList(state, userId), story),
        ),
        storiesById: withEntry(state.storiesById, story.id, story),
        storiesByUserIdLastUpdated: Date.now(),
      };
    }
    // Unlike the own-story delete, this does not ask whether the story is stored: it returns a new
    // state and stamps the time, and a user without a list gets an empty one.
    case StoriesTypes.SOCKET_MATCH_STORY_DELETE: {
      const { userId, storyId } = action;
      if (!isUsableId(userId) || !isUsableId(storyId)) return state;
      return {
        ...state,
        storiesByUserId: withEntry(
          state.storiesByUserId,
          userId,
          withoutStory(userList(state, userId), storyId),
        ),
        storiesById: withoutEntry(state.storiesById, storyId),
        storiesByUserIdLastUpdated: Date.now(),
      };
    }
    case StoriesTypes.DELETE_STORY_SUCCESS: {
      const { storyId } = action;
      if (!isUsableId(storyId) || !Object.hasOwn(state.myStories.byStoryId, storyId)) {
        return state;
      }
      return { ...state, myStories: withoutStory(state.myStories, storyId) };
    }
    case AuthTypes.LOGOUT_SUCCESS:
      return storiesInitialState;
    default:
      return state;
  }
}

/** The "My story" strip's spinner tiles: every pending upload and every unfinished own story. */
const UNFINISHED = ['pending', 'queued', 'processing'] as const;

/**
 * Failed uploads count too, as they are still queued. The cast is needed because includes on a
 * tuple of literals accepts only those literals, while a status can be something else.
 */
export function storiesInCreation(state: StoriesState): number {
  const unfinished = state.myStories.stories.filter((story) =>
    (UNFINISHED as readonly unknown[]).includes(story.status),
  );
  return state.pendingUploads.length + unfinished.length;
}
