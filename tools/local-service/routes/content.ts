import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, userIdOf } from '../context';

/** Content entries by type; some types are read signed out (the promo button), so no 401 here. */
export function register(app: Express, ctx: ServiceContext) {
  app.get('/api/1.0.0/content', (req, res) => {
    const type = req.query.contentType;
    if (typeof type !== 'string' || !type) throw new HttpError(400, 'contentType is required');
    // Names every object answers to ("constructor", "toString") are no content type of ours.
    if (type in {}) throw new HttpError(400, 'Unknown content type', 'contentType');
    const header = req.header('authorization');
    if (header && !userIdOf(ctx, req)) {
      res.status(401).json({ error: 'Unauthorized', validation: null });
      return;
    }
    res.json(Object.hasOwn(ctx.state.data.content, type) ? ctx.state.data.content[type] : []);
  });
}
