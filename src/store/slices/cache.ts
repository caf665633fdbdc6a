/*
 * Keeps the download jobs and the local paths of finished files. Each job sits both in a map by id
 * and in an ordered list, and the two helpers below change both together. Actions on a job go
 * through one ownership check first, so an id that is not held returns the same state object.
 */
import { AuthTypes } from '../families/auth';
import { CacheTypes, type CacheAction, type ScheduledJob } from '../families/cache';
import { isUsableId } from '../../schemas/wire';
import { putInOrder, removeFromOrder, withEntry, withoutEntry } from '../helpers';

export interface CacheState {
  scheduledJobsById: Record<string, ScheduledJob>;
  scheduledJobs: ScheduledJob[];
  /** key → local path of the downloaded file */
  cachedFilesByKey: Record<string, string>;
}

export const cacheInitialState: CacheState = {
  scheduledJobsById: {},
  scheduledJobs: [],
  cachedFilesByKey: {},
};

/**
 * The flag tells the list helper whether to swap the job in its place or append it, so creating an
 * id again keeps its position.
 */
function putJob(state: CacheState, job: ScheduledJob): CacheState {
  const replaces = Object.hasOwn(state.scheduledJobsById, job.id);
  return {
    ...state,
    scheduledJobsById: withEntry(state.scheduledJobsById, job.id, job),
    scheduledJobs: putInOrder(state.scheduledJobs, job, replaces),
  };
}

function dropJob(state: CacheState, id: string): CacheState {
  return {
    ...state,
    scheduledJobsById: withoutEntry(state.scheduledJobsById, id),
    scheduledJobs: removeFromOrder(state.scheduledJobs, id),
  };
}

/**
 * The own-key test matters: a plain lookup of "toString" would find an inherited function and
 * treat it as a job.
 */
const has = (state: CacheState, id: unknown): id is string =>
  isUsableId(id) && Object.hasOwn(state.scheduledJobsById, id);

type Action = CacheAction | { type: typeof AuthTypes.LOGOUT_SUCCESS };

export function cacheReducer(
  state: CacheState = cacheInitialState,
  incoming: { type: string },
): CacheState {
  const action = incoming as Action;
  switch (action.type) {
    case CacheTypes.CREATE_SCHEDULED_JOB:
      if (!isUsableId(action.job?.id)) return state;
      return putJob(state, action.job);
    case CacheTypes.START_JOB: {
      if (!has(state, action.id)) return state;
      const job = state.scheduledJobsById[action.id];
      // Removed and added again: a running job moves to the end of the list.
      return putJob(dropJob(state, action.id), { ...job, inProgress: true, startedAt: Date.now() });
    }
    // The path is filed under the job's key, not its id, so the key is read before the job is
    // dropped.
    case CacheTypes.COMPLETE_JOB: {
      if (!has(state, action.id)) return state;
      const { key } = state.scheduledJobsById[action.id];
      return {
        ...dropJob(state, action.id),
        cachedFilesByKey: withEntry(state.cachedFilesByKey, key, action.fileName),
      };
    }
    case CacheTypes.FAIL_JOB:
      if (!has(state, action.id)) return state;
      return dropJob(state, action.id);
    case AuthTypes.LOGOUT_SUCCESS:
      return cacheInitialState;
    default:
      return state;
  }
}
