/*
 * Serves check-in, check-out, pausing and the matches list for the signed-in user. Presence lives
 * in two places: the `checkedIn` set says who is in now, while the event day's records keep the
 * location, the pause and whether the user has left. Checking out leaves the `checkins` entry
 * behind, so status, check-in and pause consult the set as well as that entry.
 */
import type { Express, Request } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';
import { matchesBody } from './matchesList';

/**
 * Latitude comes first and both bounds are inclusive: [90, 180] passes, while [-118, 34] is
 * refused because -118 is no latitude.
 */
function readLocation(req: Request): [number, number] {
  const location: unknown = req.body?.location;
  if (
    !Array.isArray(location) ||
    location.length !== 2 ||
    !location.every((n) => typeof n === 'number' && Number.isFinite(n)) ||
    Math.abs(location[0]) > 90 ||
    Math.abs(location[1]) > 180
  ) {
    throw new HttpError(400, 'Invalid location', { location: 'expected [latitude, longitude]' });
  }
  return [location[0], location[1]];
}

export function register(app: Express, ctx: ServiceContext) {
  const day = () => ctx.state.data.eventDay;

  app.get('/api/1.0.0/checkin/status', requireUser(ctx), (_req, res) => {
    const userId: string = res.locals.userId;
    const isCheckedIn = ctx.state.checkedIn.has(userId);
    res.json({
      isCheckedIn,
      isCheckedOut: Boolean(own(day().checkedOut, userId)),
      isPaused: isCheckedIn && Boolean(own(day().checkins, userId)?.isPaused),
    });
  });

  app.post('/api/1.0.0/checkin/in', requireUser(ctx), (req, res) => {
    const userId: string = res.locals.userId;
    const location = readLocation(req);
    // Checking in again moves the check-in and keeps a pause.
    const isPaused =
      ctx.state.checkedIn.has(userId) && Boolean(own(day().checkins, userId)?.isPaused);
    // The pause must be read before this entry is replaced and before the set gains the user.
    // After a check-out the set lacks the user, so an old pause is not carried over.
    day().checkins[userId] = { location, isPaused, at: ctx.now().toSeconds() };
    day().checkedOut[userId] = false;
    ctx.state.checkedIn.add(userId);
    res.json({ status: 'checkedIn' });
  });

  app.post('/api/1.0.0/checkin/out', requireUser(ctx), (_req, res) => {
    ctx.state.checkedIn.delete(res.locals.userId);
    day().checkedOut[res.locals.userId] = true;
    res.json({ status: 'checkedOut' });
  });

  app.post('/api/1.0.0/checkin/pause', requireUser(ctx), (_req, res) => {
    const checkin = own(day().checkins, res.locals.userId);
    if (!checkin || !ctx.state.checkedIn.has(res.locals.userId)) {
      throw new HttpError(400, 'Not checked in');
    }
    checkin.isPaused = true;
    res.json({ status: 'paused' });
  });

  // Unlike pausing, this succeeds without a check-in and changes nothing when there is no entry.
  app.delete('/api/1.0.0/checkin/pause', requireUser(ctx), (_req, res) => {
    const checkin = own(day().checkins, res.locals.userId);
    if (checkin) checkin.isPaused = false;
    res.json({ status: 'unpaused' });
  });

  // A user who is not checked in gets an empty list, as the service answers.
  app.get('/api/1.0.0/checkin/matches', requireUser(ctx), (req, res) => {
    if (!ctx.state.checkedIn.has(res.locals.userId)) {
      res.json([]);
      return;
    }
    // A missing limit means 50; "abc" and "-5" both become 0, and "12abc" is read as 12.
    const limit = Math.max(0, Number.parseInt(String(req.query.limit ?? '50'), 10) || 0);
    res.json(
      matchesBody(ctx, { userId: res.locals.userId, limit, smart: req.query.type === 'smart' }),
    );
  });
}
