import type { Express, RequestHandler } from 'express';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import type { ServiceState } from '../state';

/** Requests of one method and path whose handling waits until the test releases them. */
interface Hold {
  method: string;
  path: string;
  waiting: (() => void)[];
}

// Kept beside the state rather than in it, so that a reset of the service forgets them too.
const holdsByState = new WeakMap<ServiceState['data'], Hold[]>();

function holdsOf(ctx: ServiceContext): Hold[] {
  let holds = holdsByState.get(ctx.state.data);
  if (!holds) {
    holds = [];
    holdsByState.set(ctx.state.data, holds);
  }
  return holds;
}

/**
 * Keeps a matching request back before any route sees it: the answer comes late, as over a slow
 * connection, so a test can act in the app while the request is on its way.
 */
export function holdRequests(ctx: ServiceContext): RequestHandler {
  return (req, _res, next) => {
    const path = req.originalUrl.split('?')[0];
    const hold = holdsOf(ctx).find((h) => h.method === req.method && h.path === path);
    if (hold) hold.waiting.push(() => next());
    else next();
  };
}

function methodAndPath(body: unknown): { method: string; path: string } {
  const { method, path } = (body ?? {}) as { method?: unknown; path?: unknown };
  if (typeof method !== 'string' || typeof path !== 'string') {
    throw new HttpError(400, 'method and path are required');
  }
  return { method: method.toUpperCase(), path };
}

export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/hold', (req, res) => {
    holdsOf(ctx).push({ ...methodAndPath(req.body), waiting: [] });
    res.json({ holding: true });
  });

  /** How many requests each hold keeps back right now. */
  app.get('/__control/holding', (_req, res) => {
    res.json(
      holdsOf(ctx).map(({ method, path, waiting }) => ({ method, path, waiting: waiting.length })),
    );
  });

  // Ends the hold and lets what it kept back go on, in the order it came.
  app.post('/__control/release', (req, res) => {
    const { method, path } = methodAndPath(req.body);
    const holds = holdsOf(ctx);
    const released = holds.filter((h) => h.method === method && h.path === path);
    holdsByState.set(
      ctx.state.data,
      holds.filter((h) => !released.includes(h)),
    );
    const waiting = released.flatMap((h) => h.waiting);
    for (const go of waiting) go();
    res.json({ released: waiting.length });
  });
}
