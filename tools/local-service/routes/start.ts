import type { Express, Request } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser, userIdOf } from '../context';
import { issuePair, refreshOwner, sendOrHold } from '../accounts';
import { velmarinStatus } from './status';
import { hasBlocked } from '../blocks';

const pendingLikes = (ctx: ServiceContext, userId: string) =>
  ctx.state.data.likesEvents.buzzes.filter(
    (b) => b.to === userId && b.status === 'pending' && !hasBlocked(ctx, userId, b.from),
  ).length;

/** The user a refresh token was handed to, if it is one. */
function refreshOwnerOf(ctx: ServiceContext, req: Request): string | undefined {
  return refreshOwner(ctx, req.body?.refresh);
}

/**
 * The caller: by its bearer token when it sends one (an unknown one is refused), else by the
 * refresh token of the body.
 */
function callerOf(ctx: ServiceContext, req: Request): string {
  const userId = req.header('authorization') ? userIdOf(ctx, req) : refreshOwnerOf(ctx, req);
  if (!userId) throw new HttpError(401, 'Unauthorized');
  return userId;
}

/** A known refresh token earns a new pair; otherwise the access token is only echoed. */
function tokenFor(ctx: ServiceContext, req: Request, userId: string) {
  if (refreshOwnerOf(ctx, req) === userId) return issuePair(ctx, userId);
  return /^Bearer (\S+)$/.exec(req.header('authorization') ?? '')?.[1] ?? null;
}

export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/start', (req, res) => {
    const userId = callerOf(ctx, req);
    const profile = ctx.state.data.profiles[userId];
    if (!profile) throw new HttpError(404, 'User not found');
    const day = ctx.state.data.eventDay;
    const isCheckedIn = ctx.state.checkedIn.has(userId);
    const waiting = ctx.state.data.account.start[userId];
    const body = {
      profile: { ...profile, token: tokenFor(ctx, req, userId) },
      checkinStatus: {
        isCheckedIn,
        isCheckedOut: Boolean(day.checkedOut[userId]),
        isPaused: isCheckedIn && Boolean(day.checkins[userId]?.isPaused),
      },
      velmarinStatus: velmarinStatus(ctx.now(), ctx.state.data.eventWeekday),
      firstBuzz: waiting?.firstBuzz ?? null,
      buzzCount: waiting ? waiting.buzzCount : pendingLikes(ctx, userId),
      unreadCount: waiting?.unreadCount ?? 0,
    };
    sendOrHold(ctx, 'POST', '/api/1.0.0/start', () => res.json(body));
  });

  // The badge numbers alone: a seeded summary as it stands, else the likes waiting right now.
  app.get('/api/1.0.0/start/counts', requireUser(ctx), (_req, res) => {
    const userId = res.locals.userId as string;
    const waiting = ctx.state.data.account.start[userId];
    res.json({
      buzzCount: waiting ? waiting.buzzCount : pendingLikes(ctx, userId),
      unreadCount: waiting ? waiting.unreadCount : 0,
    });
  });
}
