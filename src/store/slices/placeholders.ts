import { AuthTypes } from '../families/auth';

/**
 * The slices whose own actions arrive with later features (file cache, stories, in-app
 * notifications). Their shape is fixed here so that persistence restores into it; for now
 * they only return to their initial state at logout.
 */
export interface CacheState {
  scheduledJobsById: Record<string, unknown>;
  scheduledJobs: unknown[];
  cachedFilesByKey: Record<string, string>;
}

export interface StoriesState {
  storiesById: Record<string, unknown>;
  storiesByUserId: Record<string, unknown[]>;
  storiesByUserIdLastUpdated: number | null;
  myStories: { stories: unknown[]; isLoading: boolean; error: unknown };
  pendingUploadsById: Record<string, unknown>;
  pendingUploads: unknown[];
  localMediaUriByStoryId: Record<string, string>;
}

export interface NotificationsState {
  notifications: unknown[];
  visibleNotifications: unknown[];
}

export type SocketsState = Record<string, never>;

export const cacheInitialState: CacheState = {
  scheduledJobsById: {},
  scheduledJobs: [],
  cachedFilesByKey: {},
};

export const storiesInitialState: StoriesState = {
  storiesById: {},
  storiesByUserId: {},
  storiesByUserIdLastUpdated: null,
  myStories: { stories: [], isLoading: false, error: null },
  pendingUploadsById: {},
  pendingUploads: [],
  localMediaUriByStoryId: {},
};

export const notificationsInitialState: NotificationsState = {
  notifications: [],
  visibleNotifications: [],
};

export const socketsInitialState: SocketsState = {};

type Action = { type: string };

function resetOnLogout<S>(initial: S) {
  return (state: S = initial, action: Action): S =>
    action.type === AuthTypes.LOGOUT_SUCCESS ? initial : state;
}

export const cacheReducer = resetOnLogout(cacheInitialState);
export const storiesReducer = resetOnLogout(storiesInitialState);
export const notificationsReducer = resetOnLogout(notificationsInitialState);
/** The websocket lives in its task; the slice never holds anything. */
export const socketsReducer = resetOnLogout(socketsInitialState);
