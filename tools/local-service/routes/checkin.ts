import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { requireUser } from '../context';

export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/checkin/out', requireUser(ctx), (_req, res) => {
    ctx.state.checkedIn.delete(res.locals.userId);
    res.json({ status: 'checkedOut' });
  });
}
