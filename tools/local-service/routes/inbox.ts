import { randomBytes } from 'node:crypto';
import type { Express } from 'express';
import { attachmentSchema, messageSchema } from '../../../src/schemas/message';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';
import type { SeedData } from '../seed';
import { threadRecordFor } from '../seed/chat';
import { hasBlocked, isBlockedEitherWay } from '../blocks';
import { publicProfile } from '../knownUsers';
import { threadWorld } from './status';

const PAGE_SIZE = 25;
/** Characters a message body may hold; the app's composer stops well before. */
export const MAX_MESSAGE_LENGTH = 5000;

type StoredThread = SeedData['threads'][string];

const belongsTo = (thread: StoredThread | undefined, userId: string) =>
  typeof thread === 'object' &&
  thread !== null &&
  Array.isArray(thread.userIds) &&
  thread.userIds.includes(userId);

/** The threads of the user; another user's thread answers as if it did not exist. */
function threadOf(ctx: ServiceContext, threadId: string, userId: string) {
  const thread = own(ctx.state.data.threads, threadId);
  if (!thread || !belongsTo(thread, userId)) throw new HttpError(404, 'Thread not found');
  return thread;
}

/** The messages of a thread that can be shown, newest first: a malformed one is left out. */
function shownMessages(thread: StoredThread) {
  const messages: unknown = thread.messages;
  return Array.isArray(messages)
    ? messages.filter((message) => messageSchema.safeParse(message).success)
    : [];
}

/** Hosts whose https media a message may point at: the service's storage and the GIF service. */
export const MESSAGE_MEDIA_HOSTS: readonly string[] = ['media.velmarin.test'];
const GIF_MEDIA_DOMAIN = '.giphy.com';

/**
 * A picture, GIF or voice note is kept only when its address is https on a media host (or the
 * service's own origin, where the local build keeps its files); anything else is refused.
 */
export function isAcceptedMediaAddress(
  address: unknown,
  kind: 'image' | 'audio' | 'video',
  ownOrigin?: string,
) {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (ownOrigin && url.origin === ownOrigin) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  if (MESSAGE_MEDIA_HOSTS.includes(host)) return true;
  return (
    kind === 'image' && host.endsWith(GIF_MEDIA_DOMAIN) && host.length > GIF_MEDIA_DOMAIN.length
  );
}

function mediaOf(attachment: unknown): { url: unknown; kind: 'image' | 'audio' } | null {
  const a = attachment as { type?: unknown; url?: unknown } | null;
  if (a?.type === 'image') return { url: a.url, kind: 'image' };
  if (a?.type === 'audio') return { url: a.url, kind: 'audio' };
  return null;
}

function storedMessage(ctx: ServiceContext, sender: string, raw: unknown, ownOrigin?: string) {
  const { body = '', attachment = null } = (raw ?? {}) as { body?: unknown; attachment?: unknown };
  if (typeof body !== 'string') throw new HttpError(400, 'Invalid message', 'body');
  if (body.length > MAX_MESSAGE_LENGTH) {
    throw new HttpError(
      400,
      'Message too long',
      `body may hold at most ${MAX_MESSAGE_LENGTH} characters`,
    );
  }
  // What is kept is the parsed attachment, never the payload as sent.
  const parsed = attachment === null ? null : attachmentSchema.safeParse(attachment);
  if (parsed && !parsed.success) throw new HttpError(400, 'Invalid message', 'attachment');
  const media = parsed ? mediaOf(parsed.data) : null;
  if (media && !isAcceptedMediaAddress(media.url, media.kind, ownOrigin)) {
    throw new HttpError(400, 'Invalid message', 'attachment url must be https on a media host');
  }
  return {
    id: randomBytes(12).toString('hex'),
    timestamp: ctx.now().toMillis(),
    body,
    attachment: parsed ? parsed.data : null,
    sender,
    isReadByCurrentUser: true,
    isReadByOtherUser: false,
  };
}

/** The inbox, one thread, its messages 25 a page (`before`: the oldest id seen), and sending. */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  app.get('/api/1.0.0/inbox/threads', signedIn, (_req, res) => {
    const userId: string = res.locals.userId;
    const records = Object.entries(ctx.state.data.threads).flatMap(([id, thread]) => {
      if (!belongsTo(thread, userId)) return [];
      if (thread.userIds.some((id) => id !== userId && hasBlocked(ctx, userId, id))) return [];
      // One broken thread must not take the rest of the inbox down with it.
      try {
        const record = threadRecordFor(
          id,
          { ...thread, messages: shownMessages(thread) },
          userId,
          threadWorld(ctx),
        );
        return record ? [record] : [];
      } catch {
        return [];
      }
    });
    res.json(records);
  });

  app.get('/api/1.0.0/inbox/threads/:threadId', signedIn, (req, res) => {
    const threadId = String(req.params.threadId);
    const thread = threadOf(ctx, threadId, res.locals.userId);
    const record = threadRecordFor(
      threadId,
      { ...thread, messages: shownMessages(thread) },
      res.locals.userId,
      threadWorld(ctx),
    );
    if (!record) throw new HttpError(404, 'Thread not found');
    res.json(record);
  });

  app.get('/api/1.0.0/inbox/threads/:threadId/messages', signedIn, (req, res) => {
    const thread = threadOf(ctx, String(req.params.threadId), res.locals.userId);
    const before = typeof req.query.before === 'string' ? req.query.before : undefined;
    const messages = shownMessages(thread);
    let start = 0;
    if (before) {
      const at = messages.findIndex((m) => m.id === before);
      if (at < 0) throw new HttpError(400, 'Unknown message', 'before');
      start = at + 1;
    }
    res.json(messages.slice(start, start + PAGE_SIZE));
  });

  app.post('/api/1.0.0/inbox/:threadId', signedIn, (req, res) => {
    const thread = threadOf(ctx, String(req.params.threadId), res.locals.userId);
    const otherId = thread.userIds.find((id) => id !== res.locals.userId);
    if (otherId && isBlockedEitherWay(ctx, res.locals.userId, otherId)) {
      throw new HttpError(403, 'You can no longer message this user');
    }
    // The service's own address, as configured: never the Host header a caller writes.
    const message = storedMessage(ctx, res.locals.userId, req.body, ctx.baseUrl());
    if (!Array.isArray(thread.messages)) thread.messages = [];
    thread.messages.unshift(message);
    // The other user's app hears of it over the websocket, as from the real service.
    if (otherId) {
      ctx.io.to(`user:${otherId}`).emit('message.received', {
        threadId: String(req.params.threadId),
        otherParty: publicProfile(ctx, res.locals.userId),
        message,
      });
    }
    res.json(message);
  });

  // Marks every message of the other user in the thread read by the caller.
  app.put('/api/1.0.0/inbox/:threadId', signedIn, (req, res) => {
    const userId: string = res.locals.userId;
    const thread = threadOf(ctx, String(req.params.threadId), userId);
    if (Array.isArray(thread.messages)) {
      for (const message of thread.messages) {
        // A message of the other user is now read by its receiver, whichever way it is viewed.
        if (message && typeof message === 'object' && message.sender !== userId) {
          message.isReadByCurrentUser = true;
          message.isReadByOtherUser = true;
        }
      }
    }
    res.json({});
  });
}

/** Test-only: fills a thread with N text messages, newest first, alternating authors. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/threads/:threadId/messages', (req, res) => {
    const thread = own(ctx.state.data.threads, String(req.params.threadId));
    const { count, text = 'Message' } = (req.body ?? {}) as { count?: unknown; text?: unknown };
    if (!thread) throw new HttpError(404, 'Thread not found');
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
      throw new HttpError(400, 'count must be a whole number up to 5000');
    }
    const end = ctx.now().toMillis();
    const made = Array.from({ length: count }, (_v, i) => ({
      id: `seeded-${String(req.params.threadId)}-${i}`,
      timestamp: end - i * 60000,
      body: `${String(text)} ${count - i}`,
      attachment: null,
      sender: thread.userIds[i % 2],
      isReadByCurrentUser: true,
      isReadByOtherUser: true,
    }));
    thread.messages = made;
    res.json({ count: made.length });
  });
}
