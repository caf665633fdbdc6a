import { isIPv4 } from 'node:net';
import type { Express, RequestHandler } from 'express';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import { createState } from '../state';
import * as accountControls from './accountControls';
import * as appleUnlink from './appleUnlink';
import * as geocoding from './geocoding';
import * as inbox from './inbox';
import * as phoneAuth from './phoneAuth';

/** Loopback is 127.0.0.0/8 and ::1, also as an IPv4-mapped IPv6 address. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  if (address === '::1') return true;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return isIPv4(v4) && v4.startsWith('127.');
}

/**
 * Only a caller on this machine may drive the service. The socket's own address decides:
 * headers such as X-Forwarded-For are the caller's to write.
 */
/**
 * The Host header names this machine: a page of another site whose name was made to point here
 * (DNS rebinding) sends its own name, and may not read what the controls answer.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.toLowerCase().replace(/:\d+$/, '');
  if (name === 'localhost' || name === '[::1]') return true;
  return isLoopback(name);
}

const loopbackOnly: RequestHandler = (req, res, next) => {
  if (isLoopback(req.socket.remoteAddress) && isLoopbackHost(req.header('host'))) return next();
  res
    .status(403)
    .json({ error: 'Forbidden', validation: 'control routes answer loopback callers only' });
};

/**
 * Test-only hooks: push a websocket event, set the clock, read what the app sent.
 * Only mounted when the service is started with control enabled.
 */
export function register(app: Express, ctx: ServiceContext) {
  app.use('/__control', loopbackOnly);

  accountControls.register(app, ctx);
  phoneAuth.registerControls(app, ctx);
  geocoding.registerControls(app, ctx);
  appleUnlink.registerControls(app, ctx);
  inbox.registerControls(app, ctx);
  app.post('/__control/emit', (req, res) => {
    const { userId, event, data } = req.body ?? {};
    if (typeof userId !== 'string' || typeof event !== 'string') {
      throw new HttpError(400, 'userId and event are required');
    }
    const room = ctx.io.sockets.adapter.rooms[`user:${userId}`];
    ctx.io.to(`user:${userId}`).emit(event, data);
    res.json({ delivered: room ? room.length : 0 });
  });

  app.post('/__control/disconnect', (req, res) => {
    const { userId } = req.body ?? {};
    let count = 0;
    for (const socket of Object.values(ctx.io.sockets.sockets)) {
      if (ctx.socketUsers.get(socket.id) === userId) {
        // The server closing the connection is what the app sees as "io server disconnect".
        socket.disconnect(true);
        count += 1;
      }
    }
    res.json({ disconnected: count });
  });

  app.post('/__control/clock', (req, res) => {
    const { now } = req.body ?? {};
    ctx.state.fixedNow = typeof now === 'string' ? now : null;
    res.json({ now: ctx.now().toISO() });
  });

  // The next request with this method and path answers with the given error body.
  app.post('/__control/fail', (req, res) => {
    const { method, path, status, error, validation } = req.body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string') {
      throw new HttpError(400, 'method and path are required');
    }
    ctx.state.failures.push({
      method: method.toUpperCase(),
      path,
      status: typeof status === 'number' ? status : 400,
      error: typeof error === 'string' ? error : 'Failed',
      validation: validation ?? null,
    });
    res.json({ queued: ctx.state.failures.length });
  });

  app.get('/__control/requests', (_req, res) => {
    res.json(ctx.state.requests);
  });

  app.post('/__control/reset', (_req, res) => {
    Object.assign(ctx.state, createState());
    res.json({ ok: true });
  });
}
