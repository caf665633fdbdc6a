import type { Express } from 'express';
import { STORIES, USERS } from '../../../src/schemas/fixtures';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { storiesOf } from './stories';

const MAX_NOTE_LENGTH = 10000;

/** The reason of a report: text with something in it, and not beyond what the form allows. */
function noteOf(body: Record<string, unknown>): string {
  const { note } = body;
  if (typeof note !== 'string' || note.trim() === '') {
    throw new HttpError(400, 'Please supply a reason', 'note is required');
  }
  if (note.length > MAX_NOTE_LENGTH) {
    throw new HttpError(
      400,
      'Reason too long',
      `note may hold at most ${MAX_NOTE_LENGTH} characters`,
    );
  }
  return note;
}

/**
 * Block, report (`isReported` with a `note`) and unmatch (`isUnmatch`) share one address; each
 * takes the user out of the caller's inbox, likes and matches. Stories are reported apart.
 */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);
  const likesEvents = () => ctx.state.data.likesEvents;

  app.post('/api/1.0.0/users/:userId/block', signedIn, (req, res) => {
    const by: string = res.locals.userId;
    const userId = String(req.params.userId);
    if (!Object.values(USERS).some((user) => user.id === userId)) {
      throw new HttpError(404, 'User not found');
    }
    if (userId === by) throw new HttpError(400, 'You cannot block yourself');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const isReported = body.isReported === true;
    const note = isReported ? noteOf(body) : null;
    likesEvents().blocks.push({ by, userId, isReported, isUnmatch: body.isUnmatch === true, note });
    res.json({ status: 'blocked' });
  });

  app.post('/api/1.0.0/stories/:storyId/report', signedIn, (req, res) => {
    const storyId = String(req.params.storyId);
    const known =
      Object.values(STORIES).some((story) => story.id === storyId) ||
      storiesOf(ctx.state).has(storyId);
    if (!known) throw new HttpError(404, 'Story not found');
    const note = noteOf((req.body ?? {}) as Record<string, unknown>);
    likesEvents().storyReports.push({ by: res.locals.userId, storyId, note });
    res.json({ status: 'reported' });
  });
}
