import express, { type Express } from 'express';
import { randomUUID } from 'node:crypto';
import { HttpError, requireUser, type ServiceContext } from '../context';
import type { ServiceState } from '../state';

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

export function register(app: Express, ctx: ServiceContext) {
  const user = requireUser(ctx);

  app.post('/api/1.0.0/me/stories', user, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!STORY_TYPES.includes(String(body.storyType))) {
      throw new HttpError(400, 'Invalid story type', 'storyType must be video, image or audio');
    }
    const story: StoredStory = {
      id: randomUUID().replace(/-/g, '').slice(0, 24),
      userId: String(res.locals.userId),
      status: 'pending',
      storyType: body.storyType,
      annotationData: body.annotationData,
      autoPublish: body.autoPublish,
      ...('isPrivate' in body ? { isPrivate: body.isPrivate } : {}),
      ...('recipientUserId' in body ? { recipientUserId: body.recipientUserId } : {}),
      upload: null,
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
    const { upload: _upload, ...story } = own(res.locals.userId, String(req.params.id));
    res.json(story);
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
      res.json({ id: story.id, status: story.status });
    },
  );
}
