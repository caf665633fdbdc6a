import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';

/** The fields a user may change on their own profile. */
const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'isOptedIn',
  'age',
  'dob',
  'gender',
  'bio',
  'height',
  'interestedIn',
  'details',
  'answers',
  'defaultCheckinRadiusMeters',
  'timeZone',
  'audioPrompt',
] as const;

/** Characters the bio may hold. */
export const MAX_BIO_LENGTH = 5000;

/** Whole years since midnight UTC of a date, in years of 365.2425 days. */
function yearsSince(date: string, now: number): number {
  const born = Date.parse(`${date.split('T')[0]}T00:00:00Z`);
  if (Number.isNaN(born)) throw new HttpError(400, 'Invalid date of birth', 'dob');
  return Math.floor((now - born) / 86400000 / 365.2425);
}

export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  app.get('/api/1.0.0/me', signedIn, (_req, res) => {
    const user = ctx.state.data.users.find((u) => u.id === res.locals.userId);
    if (!user) throw new HttpError(404, 'User not found');
    res.json(ctx.state.data.profiles[user.id] ?? { id: user.id, firstName: user.firstName });
  });

  app.put('/api/1.0.0/me', signedIn, (req, res) => {
    const profile = ctx.state.data.profiles[res.locals.userId];
    if (!profile) throw new HttpError(404, 'User not found');
    const body = req.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, 'Invalid profile');
    const changes: Record<string, unknown> = {};
    for (const field of PROFILE_FIELDS) if (field in body) changes[field] = body[field];
    if (typeof changes.bio === 'string' && changes.bio.length > MAX_BIO_LENGTH) {
      throw new HttpError(400, 'Bio too long', `bio may hold at most ${MAX_BIO_LENGTH} characters`);
    }
    if (typeof changes.dob === 'string' && yearsSince(changes.dob, ctx.now().toMillis()) < 18) {
      throw new HttpError(400, 'You must be over 18', 'dob');
    }
    Object.assign(profile, changes);
    res.json(profile);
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
