/*
 * Declares the actions for uploading a story and for keeping story lists current. An upload is
 * followed by its own `id` through creation, the request for a backend id and the file transfer,
 * where the last two have separate success and failure actions. The remaining actions carry story
 * records or ids from the service's side.
 */
import { createFamily, type Callback, type FamilyAction } from '../actionFamily';

/** The story as the story editor makes it; the upload sends it to the service. */
export interface StoryData {
  storyType: 'video' | 'image' | 'audio' | null;
  uri: string | null;
  annotationData: unknown;
  codec: string | null;
  autoPublish: boolean | null;
  isPrivate?: boolean;
  recipientUserId?: string;
}

/** A story record as the service sends it; the slice reads only `id` (and `userId`). */
export type StoryRecord = Record<string, unknown> & { id: string; userId?: string };

export interface StoriesPayloads {
  pendingUploadCreate: { storyData: StoryData; callback?: Callback; waitForStoryId?: boolean };
  pendingUploadCreateSuccess: { id: string; storyData: StoryData };
  pendingUploadProcess: { token?: string; id: string };
  pendingUploadTrackProgress: { id: string };
  /**
   * `id` names the pending upload and `backendId` the service's story, so the two must not be
   * interchanged.
   */
  pendingUploadGetBackendIdSuccess: { id: string; backendId: string };
  pendingUploadGetBackendIdFailure: { id: string; error: unknown };
  pendingUploadFileSuccess: { id: string };
  pendingUploadFileFailure: { id: string; error: unknown };
  pendingUploadFail: { id: string };
  requestMyStories: { token?: string; callback?: Callback };
  socketMyStoryUpdate: { story: StoryRecord };
  socketMatchStoryUpdate: { story: StoryRecord };
  /**
   * Both fields are strings, so the compiler will not notice swapped arguments: the user comes
   * first.
   */
  socketMatchStoryDelete: { userId: string; storyId: string };
  deleteStorySuccess: { storyId: string };
}

/**
 * `token` comes first in pendingUploadProcess, so a caller without one passes undefined before the
 * id.
 */
export const { Types: StoriesTypes, Creators: StoriesCreators } = createFamily<StoriesPayloads>()({
  pendingUploadCreate: ['storyData', 'callback', 'waitForStoryId'],
  pendingUploadCreateSuccess: ['id', 'storyData'],
  pendingUploadProcess: ['token', 'id'],
  pendingUploadTrackProgress: ['id'],
  pendingUploadGetBackendIdSuccess: ['id', 'backendId'],
  pendingUploadGetBackendIdFailure: ['id', 'error'],
  pendingUploadFileSuccess: ['id'],
  pendingUploadFileFailure: ['id', 'error'],
  pendingUploadFail: ['id'],
  requestMyStories: ['token', 'callback'],
  socketMyStoryUpdate: ['story'],
  socketMatchStoryUpdate: ['story'],
  socketMatchStoryDelete: ['userId', 'storyId'],
  deleteStorySuccess: ['storyId'],
});

export type StoriesAction = FamilyAction<StoriesPayloads>;
