import express, { type Express } from 'express';
import { randomUUID } from 'node:crypto';
import { HttpError, requireUser, type ServiceContext } from '../context';
import type { ServiceState } from '../state';
import { MEDIA_PREFIX, makePng, removeMediaFile, storeMediaFile } from './media';
import { filePart } from './photos';

export interface UploadedPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
}

export interface StoredStory {
  id: string;
  userId: string;
  status: string;
  storyType: unknown;
  annotationData: unknown;
  autoPublish: unknown;
  isPrivate?: unknown;
  recipientUserId?: unknown;
  /** What came with the media upload, once it came. */
  upload: UploadedPart[] | null;
  createdAt: string;
  publishedAt: string | null;
}

/** How long a story takes to process after its file came; "manual" waits for a test's word. */
export type StoryProcessing = { mode: 'auto'; delayMs: number } | { mode: 'manual' };

/** A story is processed this long after its file came, unless a test says otherwise. */
export const STORY_PROCESSING_MS = 1500;

// Per data set, so a reset of the service brings back processing by itself.
const processingByData = new WeakMap<object, StoryProcessing>();

function processingOf(state: ServiceState): StoryProcessing {
  return processingByData.get(state.data) ?? { mode: 'auto', delayMs: STORY_PROCESSING_MS };
}

const storiesByState = new WeakMap<ServiceState, Map<string, StoredStory>>();

/** The stories this service instance holds; tests read and change them in place. */
export function storiesOf(state: ServiceState): Map<string, StoredStory> {
  let stories = storiesByState.get(state);
  if (!stories) {
    stories = new Map();
    storiesByState.set(state, stories);
  }
  return stories;
}

/** The parts of a multipart body: their names, file names, media types and sizes. */
export function parseMultipart(body: Buffer, contentType: string): UploadedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new HttpError(400, 'No multipart boundary', null);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const text = body.toString('latin1');
  return text
    .split(delimiter)
    .slice(1)
    .filter((chunk) => !chunk.startsWith('--'))
    .map((chunk) => {
      const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const end = part.indexOf('\r\n\r\n');
      const head = end < 0 ? part : part.slice(0, end);
      const content = end < 0 ? '' : part.slice(end + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      return {
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null,
        size: Buffer.byteLength(content, 'latin1'),
      };
    });
}

const STORY_TYPES: readonly string[] = ['video', 'image', 'audio'];

/** The notes as profiles carry them: a list of {text, position} with texts only. */
function isAnnotationData(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { notes, forceMirrorMode } = value as Record<string, unknown>;
  if (forceMirrorMode !== undefined && typeof forceMirrorMode !== 'boolean') return false;
  return (
    Array.isArray(notes) &&
    notes.every((note) => {
      if (typeof note !== 'object' || note === null) return false;
      const { text, position } = note as Record<string, unknown>;
      const textOk = text === undefined || typeof text === 'string';
      const positionOk =
        position === undefined ||
        (Array.isArray(position) && position.every((part) => typeof part === 'string'));
      return textOk && positionOk;
    })
  );
}

const mediaKey = (story: StoredStory) => `users/${story.userId}/stories/${story.id}`;

/** The story as the service sends it: in the profile, and in "story" events. */
export function storyRecord(ctx: ServiceContext, story: StoredStory) {
  const address = `${ctx.baseUrl()}${MEDIA_PREFIX}/${mediaKey(story)}`;
  const ready = story.status === 'published';
  return {
    id: story.id,
    status: story.status,
    autoPublish: story.autoPublish === true,
    storyType: String(story.storyType),
    isPrivate: story.isPrivate === true,
    recipientUserId: typeof story.recipientUserId === 'string' ? story.recipientUserId : null,
    publishedAt: story.publishedAt,
    publishedForSeconds: 86400,
    createdAt: story.createdAt,
    updatedAt: story.publishedAt ?? story.createdAt,
    userId: story.userId,
    video: { processedURL: ready && story.storyType === 'video' ? `${address}.webm` : null },
    stillImage: ready ? { url: `${address}-still.jpg` } : null,
    audio: {},
    annotationData: story.annotationData,
  };
}

function profileStories(ctx: ServiceContext, userId: string): Record<string, unknown>[] | null {
  const profile = ctx.state.data.profiles[userId];
  if (!profile) return null;
  if (!Array.isArray(profile.stories)) profile.stories = [];
  return profile.stories as Record<string, unknown>[];
}

/** Tells the owner's open connections what became of the story. */
function announce(ctx: ServiceContext, story: StoredStory) {
  ctx.io.to(`user:${story.userId}`).emit('story', storyRecord(ctx, story));
}

/** A processed story is published: listed in its owner's profile with its still image. */
function finishProcessing(ctx: ServiceContext, story: StoredStory) {
  if (story.status !== 'processing' || storiesOf(ctx.state).get(story.id) !== story) return;
  story.status = 'published';
  story.publishedAt = ctx.now().toUTC().toISO();
  profileStories(ctx, story.userId)?.push(storyRecord(ctx, story));
  announce(ctx, story);
}

export function register(app: Express, ctx: ServiceContext) {
  const user = requireUser(ctx);

  app.post('/api/1.0.0/me/stories', user, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!STORY_TYPES.includes(String(body.storyType))) {
      throw new HttpError(400, 'Invalid story type', 'storyType must be video, image or audio');
    }
    // Without notes a story has none; notes a profile could not carry are refused.
    const annotationData = body.annotationData ?? { notes: [] };
    if (!isAnnotationData(annotationData)) {
      throw new HttpError(400, 'Invalid annotation data', 'annotationData holds a list of notes');
    }
    const story: StoredStory = {
      id: randomUUID().replace(/-/g, '').slice(0, 24),
      userId: String(res.locals.userId),
      status: 'pending',
      storyType: body.storyType,
      annotationData,
      autoPublish: body.autoPublish,
      ...('isPrivate' in body ? { isPrivate: body.isPrivate } : {}),
      ...('recipientUserId' in body ? { recipientUserId: body.recipientUserId } : {}),
      upload: null,
      createdAt: ctx.now().toUTC().toISO() ?? new Date().toISOString(),
      publishedAt: null,
    };
    storiesOf(ctx.state).set(story.id, story);
    res.status(201).json({ id: story.id, status: story.status });
  });

  const own = (userId: unknown, id: string) => {
    const story = storiesOf(ctx.state).get(id);
    if (!story || story.userId !== userId) throw new HttpError(404, 'Story not found', null);
    return story;
  };

  app.get('/api/1.0.0/me/stories/:id', user, (req, res) => {
    res.json(storyRecord(ctx, own(res.locals.userId, String(req.params.id))));
  });

  // The owner's story only, whether made here or held by the profile from the start.
  app.delete('/api/1.0.0/me/stories/:id', user, (req, res) => {
    const userId = String(res.locals.userId);
    const id = String(req.params.id);
    const stories = storiesOf(ctx.state);
    const made = stories.get(id);
    const listed = profileStories(ctx, userId);
    const at = listed?.findIndex((story) => story.id === id) ?? -1;
    if (made?.userId !== userId && at < 0) throw new HttpError(404, 'Story not found', null);
    if (made?.userId === userId) {
      stories.delete(id);
      removeMediaFile(ctx, `${mediaKey(made)}-still.jpg`);
    }
    if (listed && at >= 0) listed.splice(at, 1);
    res.status(200).json({ id });
  });

  app.post(
    '/api/1.0.0/me/stories/:id/:storyType',
    user,
    express.raw({ type: 'multipart/form-data', limit: '50mb' }),
    (req, res) => {
      const story = own(res.locals.userId, String(req.params.id));
      const storyType = String(req.params.storyType);
      if (story.status !== 'pending')
        throw new HttpError(409, 'Story is not waiting for media', null);
      if (storyType !== story.storyType) throw new HttpError(400, 'Wrong story type', null);
      const parts = parseMultipart(req.body as Buffer, req.header('content-type') ?? '');
      if (!parts.some((part) => part.name === storyType && part.size > 0)) {
        throw new HttpError(400, `No ${storyType} part`, null);
      }
      story.upload = parts;
      story.status = 'processing';
      // A picture is its own still; a clip gets a drawn one, as processing would make.
      const picture =
        storyType === 'image' ? filePart(req.body as Buffer, header(req), storyType) : null;
      storeMediaFile(ctx, {
        key: `${mediaKey(story)}-still.jpg`,
        ownerId: story.userId,
        bytes: picture?.bytes ?? makePng(90, 160),
        type: picture?.type ?? 'image/png',
      });
      res.json({ id: story.id, status: story.status });
      announce(ctx, story);
      const processing = processingOf(ctx.state);
      if (processing.mode === 'auto') {
        setTimeout(() => finishProcessing(ctx, story), processing.delayMs).unref();
      }
    },
  );
}

const header = (req: express.Request) => req.header('content-type') ?? '';

/**
 * Test controls: "manual" keeps stories processing until "finish" (or "auto" with a delay);
 * "finish" publishes every story still processing, or the one named.
 */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/stories/processing', (req, res) => {
    const { mode, delayMs } = (req.body ?? {}) as { mode?: unknown; delayMs?: unknown };
    if (mode === 'manual') processingByData.set(ctx.state.data, { mode: 'manual' });
    else if (mode === 'auto') {
      const delay = typeof delayMs === 'number' && delayMs >= 0 ? delayMs : STORY_PROCESSING_MS;
      processingByData.set(ctx.state.data, { mode: 'auto', delayMs: delay });
    } else throw new HttpError(400, 'mode is auto or manual');
    res.json(processingOf(ctx.state));
  });

  app.post('/__control/stories/finish', (req, res) => {
    const { storyId } = (req.body ?? {}) as { storyId?: unknown };
    const finished: string[] = [];
    for (const story of storiesOf(ctx.state).values()) {
      if (story.status !== 'processing') continue;
      if (typeof storyId === 'string' && story.id !== storyId) continue;
      finishProcessing(ctx, story);
      finished.push(story.id);
    }
    res.json({ finished });
  });
}
