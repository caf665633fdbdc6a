/*
 * Works through a queue of file downloads kept in the cache state. Scheduling adds a job, a pick
 * chooses one that suits the network and puts RUN_JOB, and the run ends with COMPLETE_JOB or
 * FAIL_JOB. A ticker asks for picks while the app is in the foreground, and a separate cleanup
 * fails jobs that have run too long. The sagas hold no queue of their own: they read the state
 * with select and change it only by putting actions.
 */
import {
  all,
  call,
  cancel,
  delay,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLeading,
} from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { captureException } from '../platform/crashReporting';
import { fileDownloader, type DownloadResult } from '../platform/fileDownloader';
import { fetchNetworkState, type NetworkState } from '../platform/network';
import { CacheTypes, type CacheAction, type ScheduledJob } from '../store/families/cache';
import { SystemTypes } from '../store/families/system';
import type { RootState } from '../store/rootReducer';
import type { CacheState } from '../store/slices/cache';
import { uuidV4 } from '../utils/uuid';

type ActionOf<T extends CacheAction['type']> = Extract<CacheAction, { type: T }>;

/** Picks are this far apart, so a job is marked running before the next pick looks. */
export const JOB_PICK_INTERVAL_MS = 10000;
/** A job still running after this long was cut off (the app stopped): let it go. */
export const JOB_EXPIRY_MS = 3000000;

/**
 * An unknown network counts as offline, so a doubtful pick starts nothing and the job waits for a
 * later one.
 */
const OFFLINE_TYPES: readonly string[] = ['none', 'unknown'];

const selectCache = (state: RootState): CacheState => state.cache;

export function* scheduleFileForCaching(
  action: ActionOf<typeof CacheTypes.SCHEDULE_FILE_FOR_CACHING>,
) {
  try {
    const { cachedFilesByKey, scheduledJobs }: CacheState = yield select(selectCache);
    const { key } = action;
    // A key is refused whether its file is already cached or its job is still queued.
    // Object.hasOwn keeps inherited names such as "toString" from passing as cached keys.
    if (Object.hasOwn(cachedFilesByKey, key) || scheduledJobs.some((job) => job.key === key)) {
      return;
    }
    // The key doubles as the id, which works because the check above allows one job per key.
    const job: ScheduledJob = {
      id: key,
      inProgress: false,
      createdAt: Date.now(),
      startedAt: null,
      onlyWifi: action.onlyWifi ?? false,
      url: action.url,
      key,
      extension: action.extension,
    };
    yield put({ type: CacheTypes.CREATE_SCHEDULED_JOB, job });
  } catch (error) {
    captureException(error);
  }
}

export function* runNextScheduledJob() {
  try {
    const network: NetworkState = yield call(fetchNetworkState);
    const type = typeof network?.type === 'string' ? network.type : 'unknown';
    if (OFFLINE_TYPES.includes(type)) return;
    const onWifi = type === 'wifi';
    const { scheduledJobs }: CacheState = yield select(selectCache);
    // The first fitting job in list order wins. Off wifi, a wifi-only job is passed over and does
    // not block those behind it.
    const next = scheduledJobs.find((job) => !job.inProgress && (onWifi || !job.onlyWifi));
    if (next) yield put({ type: CacheTypes.RUN_JOB, job: next });
  } catch (error) {
    captureException(error);
  }
}

export function* runJob({ job }: ActionOf<typeof CacheTypes.RUN_JOB>) {
  try {
    // Marking the job as started comes before the slow download, so later picks skip it.
    yield put({ type: CacheTypes.START_JOB, id: job.id });
    const fileName = `${fileDownloader.documentDirectoryPath}/${uuidV4()}${job.extension}`;
    const result: DownloadResult = yield call(fileDownloader.downloadFile, {
      fromUrl: job.url,
      toFile: fileName,
    });
    // Only a full answer is a file: 206, 304 and the like are failures too.
    if (result.statusCode !== 200) throw new Error(`Download answered ${result.statusCode}`);
    yield put({ type: CacheTypes.COMPLETE_JOB, id: job.id, fileName });
  } catch {
    // An error escaping from here would abort the parent saga and with it every other watcher, so
    // even a failing put is swallowed.
    try {
      yield put({ type: CacheTypes.FAIL_JOB, id: job.id });
    } catch {
      // Nothing more can be done for this job.
    }
  }
}

export function* cleanupExpiredJobs() {
  try {
    const now = Date.now();
    const { scheduledJobs }: CacheState = yield select(selectCache);
    // A job started at 1000 is kept at 3001000 and expires at 3001001.
    const expired = scheduledJobs.filter(
      (job) => job.inProgress && job.startedAt !== null && now - job.startedAt > JOB_EXPIRY_MS,
    );
    yield all(expired.map((job) => put({ type: CacheTypes.FAIL_JOB, id: job.id })));
  } catch (error) {
    captureException(error);
  }
}

export function* jobWorkerTicker() {
  while (true) {
    // The wait comes first, so a foreground spell shorter than ten seconds picks nothing.
    yield delay(JOB_PICK_INTERVAL_MS);
    yield put({ type: CacheTypes.RUN_NEXT_SCHEDULED_JOB });
  }
}

/** The ticker runs only while the app is in the foreground. */
export function* initialiseCacheJobWorker() {
  while (true) {
    yield take(SystemTypes.APP_STATE_FOREGROUND);
    const ticker: Task = yield fork(jobWorkerTicker);
    yield take([SystemTypes.APP_STATE_BACKGROUND, SystemTypes.APP_STATE_INACTIVE]);
    // Downloads already running go on; only the picking stops.
    yield cancel(ticker);
  }
}

export function* cacheSaga() {
  // takeLeading ignores a pick requested while another is still asking for the network state;
  // takeEvery lets several downloads run side by side.
  yield all([
    takeLeading(CacheTypes.SCHEDULE_FILE_FOR_CACHING, scheduleFileForCaching),
    takeLeading(CacheTypes.RUN_NEXT_SCHEDULED_JOB, runNextScheduledJob),
    takeEvery(CacheTypes.RUN_JOB, runJob),
    takeEvery(CacheTypes.CLEANUP_EXPIRED_JOBS, cleanupExpiredJobs),
    call(initialiseCacheJobWorker),
  ]);
}
