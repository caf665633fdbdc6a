import type { Express, Request } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser, userIdOf } from '../context';
import { velmarinStatus } from './status';

interface Renewals {
  /** refresh token → user id, for every pair the service handed out */
  refresh: Map<string, string>;
  issued: number;
}

// Keyed by the data set, so that a reset of the service forgets the renewed pairs with it.
const renewalsByData = new WeakMap<object, Renewals>();

function renewalsOf(ctx: ServiceContext): Renewals {
  let renewals = renewalsByData.get(ctx.state.data);
  if (!renewals) {
    renewals = { refresh: new Map(), issued: 0 };
    for (const user of ctx.state.data.users) renewals.refresh.set(user.refreshToken, user.id);
    renewalsByData.set(ctx.state.data, renewals);
  }
  return renewals;
}

/** The user a refresh token was handed to, if it is one. */
function refreshOwner(ctx: ServiceContext, req: Request): string | undefined {
  const refresh: unknown = req.body?.refresh;
  return typeof refresh === 'string' ? renewalsOf(ctx).refresh.get(refresh) : undefined;
}

/**
 * The caller: by its bearer token when it sends one (an unknown one is refused), else by the
 * refresh token of the body.
 */
function callerOf(ctx: ServiceContext, req: Request): string {
  const userId = req.header('authorization') ? userIdOf(ctx, req) : refreshOwner(ctx, req);
  if (!userId) throw new HttpError(401, 'Unauthorized');
  return userId;
}

/** A known refresh token earns a new pair; otherwise the access token is only echoed. */
function tokenFor(ctx: ServiceContext, req: Request, userId: string) {
  if (refreshOwner(ctx, req) === userId) return renewPair(ctx, userId);
  return /^Bearer (\S+)$/.exec(req.header('authorization') ?? '')?.[1] ?? null;
}

function renewPair(ctx: ServiceContext, userId: string) {
  const renewals = renewalsOf(ctx);
  renewals.issued += 1;
  const pair = {
    access: `local-access-${userId}-r${renewals.issued}`,
    refresh: `local-refresh-${userId}-r${renewals.issued}`,
  };
  ctx.state.tokens.set(pair.access, userId);
  renewals.refresh.set(pair.refresh, userId);
  return pair;
}

export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/start', (req, res) => {
    const userId = callerOf(ctx, req);
    const profile = ctx.state.data.profiles[userId];
    if (!profile) throw new HttpError(404, 'User not found');
    const day = ctx.state.data.eventDay;
    const isCheckedIn = ctx.state.checkedIn.has(userId);
    const waiting = ctx.state.data.account.start[userId];
    res.json({
      profile: { ...profile, token: tokenFor(ctx, req, userId) },
      checkinStatus: {
        isCheckedIn,
        isCheckedOut: Boolean(day.checkedOut[userId]),
        isPaused: isCheckedIn && Boolean(day.checkins[userId]?.isPaused),
      },
      velmarinStatus: velmarinStatus(ctx.now(), ctx.state.data.eventWeekday),
      firstBuzz: waiting?.firstBuzz ?? null,
      buzzCount: waiting?.buzzCount ?? 0,
      unreadCount: waiting?.unreadCount ?? 0,
    });
  });

  // The badge numbers alone; a member left out of the seed is left out of the answer.
  app.get('/api/1.0.0/start/counts', requireUser(ctx), (_req, res) => {
    const waiting = ctx.state.data.account.start[res.locals.userId as string];
    res.json({
      buzzCount: waiting ? waiting.buzzCount : 0,
      unreadCount: waiting ? waiting.unreadCount : 0,
    });
  });
}
