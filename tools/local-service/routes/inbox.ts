import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';

const PAGE_SIZE = 25;

/** A thread's messages, newest first, 25 a page; `before` is the id of the oldest one seen. */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  app.get('/api/1.0.0/inbox/threads/:threadId/messages', signedIn, (req, res) => {
    const thread = ctx.state.data.threads[String(req.params.threadId)];
    // Another user's thread answers as if it did not exist.
    if (!thread || !thread.userIds.includes(res.locals.userId)) {
      throw new HttpError(404, 'Thread not found');
    }
    const before = typeof req.query.before === 'string' ? req.query.before : undefined;
    let start = 0;
    if (before) {
      const at = thread.messages.findIndex((m) => m.id === before);
      if (at < 0) throw new HttpError(400, 'Unknown message', 'before');
      start = at + 1;
    }
    res.json(thread.messages.slice(start, start + PAGE_SIZE));
  });
}
