import type { Express } from 'express';
import type { ServiceContext } from '../context';

export function register(app: Express, ctx: ServiceContext) {
  // Without authorization: the app asks before anyone has signed in.
  app.get('/api/1.0.0/closestServer', (req, res) => {
    const tz = typeof req.query.tz === 'string' ? req.query.tz : '';
    const all = ctx.state.data.servers;
    const recommended = all.find((s) => s.timezone === tz) ?? all[0] ?? null;
    res.json({ recommended, all });
  });
}
