import { randomBytes } from 'node:crypto';
import type { Express } from 'express';
import { attachmentSchema } from '../../../src/schemas/message';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { threadRecordFor } from '../seed/chat';

const PAGE_SIZE = 25;

/** The threads of the user; another user's thread answers as if it did not exist. */
function threadOf(ctx: ServiceContext, threadId: string, userId: string) {
  const thread = ctx.state.data.threads[threadId];
  if (!thread || !thread.userIds.includes(userId)) throw new HttpError(404, 'Thread not found');
  return thread;
}

function storedMessage(ctx: ServiceContext, sender: string, raw: unknown) {
  const { body = '', attachment = null } = (raw ?? {}) as { body?: unknown; attachment?: unknown };
  if (typeof body !== 'string') throw new HttpError(400, 'Invalid message', 'body');
  if (attachment !== null && !attachmentSchema.safeParse(attachment).success) {
    throw new HttpError(400, 'Invalid message', 'attachment');
  }
  return {
    id: randomBytes(12).toString('hex'),
    timestamp: ctx.now().toMillis(),
    body,
    attachment,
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
    const records = Object.entries(ctx.state.data.threads)
      .filter(([, thread]) => thread.userIds.includes(userId))
      .map(([id, thread]) => threadRecordFor(id, thread, userId))
      .filter((record) => record !== undefined);
    res.json(records);
  });

  app.get('/api/1.0.0/inbox/threads/:threadId', signedIn, (req, res) => {
    const threadId = String(req.params.threadId);
    const record = threadRecordFor(
      threadId,
      threadOf(ctx, threadId, res.locals.userId),
      res.locals.userId,
    );
    if (!record) throw new HttpError(404, 'Thread not found');
    res.json(record);
  });

  app.get('/api/1.0.0/inbox/threads/:threadId/messages', signedIn, (req, res) => {
    const thread = threadOf(ctx, String(req.params.threadId), res.locals.userId);
    const before = typeof req.query.before === 'string' ? req.query.before : undefined;
    let start = 0;
    if (before) {
      const at = thread.messages.findIndex((m) => m.id === before);
      if (at < 0) throw new HttpError(400, 'Unknown message', 'before');
      start = at + 1;
    }
    res.json(thread.messages.slice(start, start + PAGE_SIZE));
  });

  app.post('/api/1.0.0/inbox/:threadId', signedIn, (req, res) => {
    const thread = threadOf(ctx, String(req.params.threadId), res.locals.userId);
    const message = storedMessage(ctx, res.locals.userId, req.body);
    thread.messages.unshift(message);
    res.json(message);
  });
}
