/*
 * Uploads queued stories in two cooperating sagas. The first gives a story a local id, stores it,
 * asks for it to be processed and, if the caller wants the server id, waits for the outcome. The
 * second creates the story on the service unless that was done before, checks that the service
 * still waits for media, and sends the file. They share no variables: they meet through actions
 * carrying the same local id and through the pending uploads in the store.
 */
import { all, call, put, select, take, takeEvery } from 'redux-saga/effects';
import { Config } from '../config/Config';
import { captureException } from '../platform/crashReporting';
import { invalidateMyProfile } from '../profile/myProfile';
import { httpStatusOf } from '../query/getErrorMessage';
import { apiPath } from '../query/paths';
import { StoriesTypes, type StoriesAction, type StoryData } from '../store/families/stories';
import { isNetworkError, ownEntry } from '../store/helpers';
import type { RootState } from '../store/rootReducer';
import type { PendingUpload } from '../store/slices/stories';
import { request, uploadFile, type HttpResponse } from '../utils/http';
import { uuidV4 } from '../utils/uuid';

type ActionOf<T extends StoriesAction['type']> = Extract<StoriesAction, { type: T }>;
type AnyAction = { type: string; id?: string } & Record<string, unknown>;

/**
 * The type ends up in the upload address, the form field name and the MIME type, so anything
 * outside this list is refused before the file is sent.
 */
const STORY_TYPES: readonly string[] = ['video', 'image', 'audio'];

const selectPendingUploads = (state: RootState): Record<string, PendingUpload> =>
  state.stories.pendingUploadsById;

const url = (...segments: string[]) => `${Config.BASE_URL}/api/1.0.0/${apiPath(...segments)}`;

export class StoryUploadFailedError extends Error {
  override name = 'StoryUploadFailedError';
  constructor(override readonly cause: unknown) {
    super('The story could not be uploaded');
  }
}

/**
 * Being offline is an expected state, so such errors still fail the upload but are kept out of the
 * crash reports.
 */
function reportUnlessOffline(error: unknown) {
  if (!isNetworkError(error)) captureException(error);
}

/** What the service keeps of the story: everything but the local file and its codec. */
function createBody(storyData: StoryData | null) {
  // For a video story this leaves storyType, annotationData and autoPublish. A record without
  // story data gives an empty body.
  const { uri: _uri, codec: _codec, ...rest } = storyData ?? ({} as StoryData);
  return rest;
}

/**
 * Matching on the id keeps uploads that run side by side from answering each other's callers.
 */
const endsWaitForId = (id: string) => (action: AnyAction) =>
  action.id === id &&
  (action.type === StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS ||
    action.type === StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_FAILURE ||
    action.type === StoriesTypes.PENDING_UPLOAD_FAIL);

export function* createPendingUploadSaga(
  action: ActionOf<typeof StoriesTypes.PENDING_UPLOAD_CREATE>,
) {
  const { storyData, callback, waitForStoryId = false } = action;
  // A local id made before any request, so the story can be listed and tracked while the service
  // does not know it yet.
  const id = uuidV4();
  yield put({ type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, storyData, id });
  yield put({ type: StoriesTypes.PENDING_UPLOAD_PROCESS, id });
  // The caller is answered without arguments here, and later failures show up in the store alone.
  if (!waitForStoryId) {
    callback?.();
    return;
  }
  // An upload that fails before it has a server id settles too: the editor must not hang.
  const outcome: AnyAction = yield take(endsWaitForId(id) as never);
  if (outcome.type === StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS) {
    callback?.(null, outcome.backendId);
  } else {
    // A plain fail action carries no error, so the cause is undefined in that case.
    callback?.(new StoryUploadFailedError(outcome.error));
  }
}

export function* processPendingUploadSaga(
  action: ActionOf<typeof StoriesTypes.PENDING_UPLOAD_PROCESS>,
) {
  const { id, token } = action;
  try {
    const uploads: Record<string, PendingUpload> = yield select(selectPendingUploads);
    const record = ownEntry(uploads, id);
    if (!record) {
      yield put({ type: StoriesTypes.PENDING_UPLOAD_FAIL, id });
      return;
    }
    yield put({ type: StoriesTypes.PENDING_UPLOAD_TRACK_PROGRESS, id });
    // A record that already has a server id skips creation, so processing it again does not make a
    // second story on the service.
    if (!record.backendId) {
      const created: HttpResponse<{ id?: unknown }> = yield call(request, url('me', 'stories'), {
        method: 'POST',
        token,
        body: createBody(record.storyData),
      });
      // A missing or null id becomes the empty text and is refused below, while a number such as
      // 42 becomes "42".
      const backendId = String(created.data?.id ?? '');
      if (!backendId) throw new Error('The service gave the story no id');
      // This action also ends the wait in createPendingUploadSaga, which hands the server id to
      // its caller before the file is uploaded.
      yield put({ type: StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS, id, backendId });
      // The stored record must hold the server id before the check reads it.
      yield take(
        ((a: AnyAction) =>
          a.type === StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS && a.id === id) as never,
      );
    }
  } catch (error) {
    // Ends the caller's wait with the error. The return below matters, because the second half
    // needs a server id.
    yield put({ type: StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_FAILURE, id, error });
    reportUnlessOffline(error);
    return;
  }

  try {
    // Selected again because the record read above was taken before the server id was stored.
    const uploads: Record<string, PendingUpload> = yield select(selectPendingUploads);
    const record = ownEntry(uploads, id);
    if (!record?.backendId) {
      yield put({ type: StoriesTypes.PENDING_UPLOAD_FAIL, id });
      return;
    }
    const { backendId, storyData } = record;
    const check: HttpResponse<{ status?: unknown }> = yield call(
      request,
      url('me', 'stories', backendId),
      {
        token,
      },
    );
    // The service no longer waits for media: nothing to send, nothing failed.
    if (check.data?.status !== 'pending') {
      yield put({ type: StoriesTypes.PENDING_UPLOAD_FAIL, id });
      return;
    }
    // Missing story data becomes an empty object, so it fails the type check below with a clear
    // message instead of a TypeError.
    const { storyType, uri, codec } = storyData ?? ({} as Partial<StoryData>);
    if (!storyType || !STORY_TYPES.includes(storyType)) {
      throw new Error(`Invalid story type ${String(storyType)}`);
    }
    yield call(uploadFile, {
      url: url('me', 'stories', backendId, storyType),
      token,
      fileUri: String(uri),
      fieldName: storyType,
      fileName: storyType,
      mimeType: `${storyType}/${String(codec)}`,
    });
    yield put({ type: StoriesTypes.PENDING_UPLOAD_FILE_SUCCESS, id });
    yield put({ type: StoriesTypes.REQUEST_MY_STORIES });
    yield call(invalidateMyProfile);
  } catch (error) {
    reportUnlessOffline(error);
    // A 404, from the check or from the upload, means the service no longer has the story, so
    // trying again is pointless and the entry goes. Other errors keep it as failed.
    if (httpStatusOf(error) === 404) yield put({ type: StoriesTypes.PENDING_UPLOAD_FAIL, id });
    else yield put({ type: StoriesTypes.PENDING_UPLOAD_FILE_FAILURE, id, error });
  }
}

/** Story uploads: every queued story and every processing request is handled, side by side. */
export function* storiesSaga() {
  // Both watchers are needed: the creating saga merely puts the processing action and relies on
  // the second watcher to do the work.
  yield all([
    takeEvery(StoriesTypes.PENDING_UPLOAD_CREATE, createPendingUploadSaga),
    takeEvery(StoriesTypes.PENDING_UPLOAD_PROCESS, processPendingUploadSaga),
  ]);
}
