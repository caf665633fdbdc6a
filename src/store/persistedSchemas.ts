import { z } from 'zod';
import { isUsableId } from '../schemas/wire';

/**
 * What a saved slice must look like to be restored. Fields a saved slice lacks keep their
 * initial values (older builds saved fewer), so every field may be absent; the records inside
 * keep the fields this build does not name, as the slices do.
 */
const finite = z.number().finite();
const id = z.string().refine(isUsableId, 'Not a usable id');

const authUser = z.object({}).passthrough();

const authSlice = z
  .object({ isLoggingIn: z.boolean(), error: z.unknown(), user: authUser.nullable() })
  .partial();

// The slices read these by id; their other fields are the app's own and kept as saved.
const scheduledJob = z.object({ id, key: z.string() }).passthrough();

const cacheSlice = z
  .object({
    scheduledJobsById: z.record(z.string(), scheduledJob),
    scheduledJobs: z.array(scheduledJob),
    cachedFilesByKey: z.record(z.string(), z.string()),
  })
  .partial();

const storedNotification = z.object({}).passthrough();

const notificationsSlice = z
  .object({
    notifications: z.array(storedNotification),
    visibleNotifications: z.array(storedNotification),
  })
  .partial();

// As the websocket entry takes them: my own stories need only an id, others' a user id too.
const storyRecord = z.object({ id }).passthrough();
const matchStoryRecord = storyRecord.extend({ userId: id });

const listOf = (story: typeof storyRecord) =>
  z.object({
    isLoading: z.boolean(),
    error: z.unknown(),
    byStoryId: z.record(z.string(), story),
    stories: z.array(story),
  });

const storyData = z.object({ uri: z.string().nullable().optional() }).passthrough();

const pendingUpload = z
  .object({
    id: id.nullable(),
    storyData: storyData.nullable(),
    inProgress: z.boolean(),
    isFailed: z.boolean(),
    lastUpdatedAt: finite.nullable(),
    backendId: z.string().nullable(),
  })
  .passthrough();

const storiesSlice = z
  .object({
    storiesById: z.record(z.string(), matchStoryRecord),
    storiesByUserId: z.record(z.string(), listOf(matchStoryRecord)),
    storiesByUserIdLastUpdated: finite.nullable(),
    myStories: listOf(storyRecord),
    pendingUploadsById: z.record(z.string(), pendingUpload),
    pendingUploads: z.array(pendingUpload),
    localMediaUriByStoryId: z.record(z.string(), z.string()),
  })
  .partial();

export const persistedSliceSchemas = {
  auth: authSlice,
  cache: cacheSlice,
  notifications: notificationsSlice,
  stories: storiesSlice,
} as const;

export type PersistedSliceKey = keyof typeof persistedSliceSchemas;
