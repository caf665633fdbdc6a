import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';

export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  app.get('/api/1.0.0/me', signedIn, (_req, res) => {
    const user = ctx.state.data.users.find((u) => u.id === res.locals.userId);
    if (!user) throw new HttpError(404, 'User not found');
    res.json({ id: user.id, firstName: user.firstName });
  });

  // Push devices: the app registers its push token and removes it again at logout.
  app.post('/api/1.0.0/me/devices', signedIn, (req, res) => {
    const token = req.body?.token;
    if (typeof token !== 'string' || !token)
      throw new HttpError(400, 'Invalid device', 'token is required');
    const devices = ctx.state.devices.get(res.locals.userId) ?? new Set<string>();
    devices.add(token);
    ctx.state.devices.set(res.locals.userId, devices);
    res.status(201).json({ token });
  });

  app.delete('/api/1.0.0/me/devices/:token', signedIn, (req, res) => {
    const devices = ctx.state.devices.get(res.locals.userId);
    if (!devices?.delete(String(req.params.token))) throw new HttpError(404, 'Device not found');
    res.status(204).end();
  });
}
