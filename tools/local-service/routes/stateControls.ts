import type { Express, RequestHandler } from 'express';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import type { ServiceState } from '../state';

/** A request to drop unanswered, as a lost connection would: the app sees "Network Error". */
interface Drop {
  method: string | null;
  path: string | null;
}

// Kept beside the state rather than in it, so that a reset of the service forgets them too.
const dropsByState = new WeakMap<ServiceState['data'], Drop[]>();

function dropsOf(ctx: ServiceContext): Drop[] {
  let drops = dropsByState.get(ctx.state.data);
  if (!drops) {
    drops = [];
    dropsByState.set(ctx.state.data, drops);
  }
  return drops;
}

/** Closes the connection of the next request that a queued drop matches; mounted before the routes. */
export function dropRequests(ctx: ServiceContext): RequestHandler {
  return (req, _res, next) => {
    const drops = dropsOf(ctx);
    const path = req.originalUrl.split('?')[0];
    const at = drops.findIndex(
      (drop) =>
        (drop.method === null || drop.method === req.method) &&
        (drop.path === null || drop.path === path),
    );
    if (at < 0) return next();
    drops.splice(at, 1);
    // A few bytes that are no answer, then the close: a browser silently sends a request again
    // when a kept-alive connection closes before any byte came back.
    req.socket.end('X');
  };
}

function profileOf(ctx: ServiceContext, userId: unknown): Record<string, unknown> {
  const profile = typeof userId === 'string' ? ctx.state.data.profiles[userId] : undefined;
  if (!profile) throw new HttpError(404, 'User not found');
  return profile;
}

/**
 * Test-only hooks for a user's account: the verification flag, any profile field, and a dropped
 * request.
 */
export function register(app: Express, ctx: ServiceContext) {
  app.post('/__control/verification', (req, res) => {
    const { userId, isVerified } = req.body ?? {};
    if (typeof isVerified !== 'boolean') throw new HttpError(400, 'isVerified is required');
    const profile = profileOf(ctx, userId);
    profile.isVerified = isVerified;
    res.json({ isVerified });
  });

  // Fields given as null are removed, as a profile that never had them.
  app.post('/__control/profile', (req, res) => {
    const { userId, fields } = req.body ?? {};
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
      throw new HttpError(400, 'fields are required');
    }
    const profile = profileOf(ctx, userId);
    for (const [name, value] of Object.entries(fields as Record<string, unknown>)) {
      if (value === null) delete profile[name];
      else profile[name] = value;
    }
    res.json(profile);
  });

  // Without a method or path the very next request is dropped.
  app.post('/__control/drop', (req, res) => {
    const { method, path } = req.body ?? {};
    const drops = dropsOf(ctx);
    drops.push({
      method: typeof method === 'string' ? method.toUpperCase() : null,
      path: typeof path === 'string' ? path : null,
    });
    res.json({ queued: drops.length });
  });
}
