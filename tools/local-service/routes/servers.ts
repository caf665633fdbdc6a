import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import type { SeedServer } from '../seed';

/** The server of the asked zone, else one in the same area ("Europe/…"), else none. */
export function recommendServer(servers: readonly SeedServer[], tz: string): SeedServer | null {
  const exact = servers.find((s) => s.timezone === tz);
  if (exact) return exact;
  const area = tz.split('/')[0];
  return servers.find((s) => s.timezone.split('/')[0] === area) ?? null;
}

export function register(app: Express, ctx: ServiceContext) {
  // Without authorization: the app asks before anyone has signed in.
  app.get('/api/1.0.0/closestServer', (req, res) => {
    const tz = typeof req.query.tz === 'string' ? req.query.tz : '';
    if (!tz) throw new HttpError(400, 'tz is required', 'tz must name a time zone');
    const all = ctx.state.data.servers;
    res.json({ recommended: recommendServer(all, tz), all });
  });
}
