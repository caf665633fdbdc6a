import type { Express } from 'express';
import type { ServiceContext } from '../context';

/** The answers a test may ask of a cached file, by its status code in the path. */
export const CACHED_FILE_STATUSES = [200, 206, 304, 404, 500] as const;

/** A small stand-in for a stored picture: eight bytes, the same every time. */
export const CACHED_FILE_BODY = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Files for the app's file cache: GET "/files/cache/<status>/<name>" answers with that
 * status, and with the file's bytes for 200 and 206.
 */
export function register(app: Express, _ctx: ServiceContext) {
  app.get('/files/cache/:status/:name', (req, res) => {
    const status = Number(req.params.status);
    if (!(CACHED_FILE_STATUSES as readonly number[]).includes(status)) {
      res.status(400).json({ error: 'Unknown status', validation: null });
      return;
    }
    if (status === 200 || status === 206) {
      res.status(status).type('image/png').send(CACHED_FILE_BODY);
      return;
    }
    res.status(status).end();
  });
}
