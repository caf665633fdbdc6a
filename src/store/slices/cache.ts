import { AuthTypes } from '../families/auth';
import { CacheTypes, type CacheAction, type ScheduledJob } from '../families/cache';
import { dictionaryToArray } from '../helpers';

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

function withJobs(state: CacheState, scheduledJobsById: Record<string, ScheduledJob>): CacheState {
  return { ...state, scheduledJobsById, scheduledJobs: dictionaryToArray(scheduledJobsById) };
}

function without(jobs: Record<string, ScheduledJob>, id: string): Record<string, ScheduledJob> {
  const { [id]: _gone, ...rest } = jobs;
  return rest;
}

const has = (state: CacheState, id: string) => Object.hasOwn(state.scheduledJobsById, id);

type Action = CacheAction | { type: typeof AuthTypes.LOGOUT_SUCCESS };

export function cacheReducer(
  state: CacheState = cacheInitialState,
  incoming: { type: string },
): CacheState {
  const action = incoming as Action;
  switch (action.type) {
    case CacheTypes.CREATE_SCHEDULED_JOB:
      return withJobs(state, { ...state.scheduledJobsById, [action.job.id]: action.job });
    case CacheTypes.START_JOB: {
      if (!has(state, action.id)) return state;
      const job = state.scheduledJobsById[action.id];
      // Removed and added again: a running job moves to the end of the list.
      return withJobs(state, {
        ...without(state.scheduledJobsById, action.id),
        [action.id]: { ...job, inProgress: true, startedAt: Date.now() },
      });
    }
    case CacheTypes.COMPLETE_JOB: {
      if (!has(state, action.id)) return state;
      const { key } = state.scheduledJobsById[action.id];
      return {
        ...withJobs(state, without(state.scheduledJobsById, action.id)),
        cachedFilesByKey: { ...state.cachedFilesByKey, [key]: action.fileName },
      };
    }
    case CacheTypes.FAIL_JOB:
      if (!has(state, action.id)) return state;
      return withJobs(state, without(state.scheduledJobsById, action.id));
    case AuthTypes.LOGOUT_SUCCESS:
      return cacheInitialState;
    default:
      return state;
  }
}
