import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { recordRequest } from '../recorder';

/** The network-position service the app asks when the device gives no fix. */
export function register(app: Express, ctx: ServiceContext) {
  app.post('/geolocation/v1/geolocate', (req, res) => {
    recordRequest(ctx.state, req);
    // Scripted failures reach this route too, though it lies outside "/api".
    const at = ctx.state.failures.findIndex((f) => f.method === 'POST' && f.path === req.path);
    if (at >= 0) {
      const [failure] = ctx.state.failures.splice(at, 1);
      res.status(failure.status).json({ error: { code: failure.status, message: failure.error } });
      return;
    }
    if (typeof req.query.key !== 'string' || !req.query.key) {
      res.status(400).json({ error: { code: 400, message: 'API key missing' } });
      return;
    }
    const [lat, lng] = ctx.state.data.eventDay.networkPosition;
    res.json({ location: { lat, lng }, accuracy: 1500 });
  });
}
