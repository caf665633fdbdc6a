import { AuthTypes } from '../families/auth';

/**
 * The slices whose own actions arrive with later features (file cache). Their shape is fixed here so that persistence restores into it; for now
 * they only return to their initial state at logout.
 */
export interface CacheState {
  scheduledJobsById: Record<string, unknown>;
  scheduledJobs: unknown[];
  cachedFilesByKey: Record<string, string>;
}

export type SocketsState = Record<string, never>;

export const cacheInitialState: CacheState = {
  scheduledJobsById: {},
  scheduledJobs: [],
  cachedFilesByKey: {},
};

export const socketsInitialState: SocketsState = {};

type Action = { type: string };

function resetOnLogout<S>(initial: S) {
  return (state: S = initial, action: Action): S =>
    action.type === AuthTypes.LOGOUT_SUCCESS ? initial : state;
}

export const cacheReducer = resetOnLogout(cacheInitialState);
/** The websocket lives in its task; the slice never holds anything. */
export const socketsReducer = resetOnLogout(socketsInitialState);
