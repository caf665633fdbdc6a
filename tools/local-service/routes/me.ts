import type { Express, Request } from 'express';
import { DateTime } from 'luxon';
import {
  accountsOf,
  createUser,
  issueAccess,
  issuePair,
  refreshOwner,
  sendOrHold,
  type Proof,
} from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { emailIdentitiesOf } from '../emailIdentities';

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

/** Whole calendar years from a birth date to the service's clock, or null for no readable date. */
function ageOn(dob: unknown, now: DateTime): number | null {
  if (typeof dob !== 'string') return null;
  const born = DateTime.fromISO(dob.split('T')[0], { zone: 'utc' });
  if (!born.isValid) return null;
  return Math.floor(now.setZone('utc').diff(born, 'years').years);
}

/** The literal digits of a number member as the app wrote it, read from the text it sent. */
function numberLiteral(req: Request, member: string): string | null {
  const raw = (req as Request & { rawBody?: string }).rawBody ?? '';
  return new RegExp(`"${member}"\\s*:\\s*(-?[0-9]+)\\s*[,}]`).exec(raw)?.[1] ?? null;
}

/** The proof the body offers, checked against the one the provider issued; else 401. */
function proofOf(ctx: ServiceContext, req: Request): Proof {
  const body = req.body ?? {};
  const { proofs } = accountsOf(ctx);
  const find = (secret: unknown) => (typeof secret === 'string' ? proofs.get(secret) : undefined);
  let proof: Proof | undefined;
  if (body.facebookAccessToken !== undefined) {
    proof = find(body.facebookAccessToken);
    if (proof && numberLiteral(req, 'facebookUserId') !== proof.providerUserId) proof = undefined;
  } else if (body.firebaseJWT !== undefined) {
    proof = find(body.firebaseJWT);
    if (proof && body.firebaseUserId !== proof.providerUserId) proof = undefined;
  } else if (body.appleResponse !== undefined) {
    proof = find(body.appleResponse?.id_token);
  }
  if (!proof || proof.provider !== providerOf(body)) throw new HttpError(401, 'Unauthorized');
  return proof;
}

function providerOf(body: Record<string, unknown>): Proof['provider'] | null {
  if (body.facebookAccessToken !== undefined) return 'facebook';
  if (body.firebaseJWT !== undefined) return 'phone';
  if (body.appleResponse !== undefined) return 'apple';
  return null;
}

function registerSignIn(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/me', (req, res) => {
    const proof = proofOf(ctx, req);
    // The first sign-in with a proof signs the user up; later ones find the same user.
    if (!proof.userId) proof.userId = createUser(ctx, req.body?.timeZone).id;
    const userId = proof.userId;
    const gdprRequestId = accountsOf(ctx).deletionPending.get(userId);
    if (gdprRequestId) {
      res
        .status(423)
        .json({ error: 'Account deletion pending', validation: null, userId, gdprRequestId });
      return;
    }
    const profile = ctx.state.data.profiles[userId] ?? { id: userId };
    if (typeof req.body?.phoneNumber === 'string') profile.phoneNumber = req.body.phoneNumber;
    const pair = issuePair(ctx, userId);
    sendOrHold(ctx, 'POST', '/api/1.0.0/me', () => res.json({ ...profile, token: pair }));
  });

  // A refresh token, or an access token the service once handed out, earns a new access token.
  app.post('/api/1.0.0/me/token', (req, res) => {
    const sent: unknown = req.body?.refresh;
    const userId =
      refreshOwner(ctx, sent) ??
      (typeof sent === 'string' ? ctx.state.tokens.get(sent) : undefined);
    if (!userId) throw new HttpError(401, 'Unauthorized');
    res.json({ access: issueAccess(ctx, userId) });
  });
}

function registerDevices(
  app: Express,
  ctx: ServiceContext,
  signedIn: ReturnType<typeof requireUser>,
) {
  app.post('/api/1.0.0/me/devices', signedIn, (req, res) => {
    const { firebaseDeviceToken, platform, appVersion } = req.body ?? {};
    const mode = accountsOf(ctx).deviceMode;
    if (mode === 'silent') return;
    if (mode === 'forbidden') throw new HttpError(403, 'Forbidden');
    if (typeof firebaseDeviceToken !== 'string' || !firebaseDeviceToken)
      throw new HttpError(400, 'Invalid device', 'firebaseDeviceToken is required');
    if (platform !== 'ios' && platform !== 'android')
      throw new HttpError(400, 'Invalid device', 'platform is ios or android');
    if (typeof appVersion !== 'string')
      throw new HttpError(400, 'Invalid device', 'appVersion is required');
    const devices = ctx.state.devices.get(res.locals.userId) ?? new Set<string>();
    devices.add(firebaseDeviceToken);
    ctx.state.devices.set(res.locals.userId, devices);
    res.status(201).json({ firebaseDeviceToken, platform, appVersion });
  });
}

export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);
  registerSignIn(app, ctx);
  registerDevices(app, ctx, signedIn);

  // With the closing slash: the time-zone update of a renewal, answered with a fresh pair.
  app.put('/api/1.0.0/me/', signedIn, (req, res, next) => {
    if (!req.path.endsWith('/')) {
      next();
      return;
    }
    const userId = res.locals.userId as string;
    const profile = ctx.state.data.profiles[userId];
    if (!profile) throw new HttpError(404, 'User not found');
    if (typeof req.body?.timeZone === 'string') profile.timeZone = req.body.timeZone;
    res.json({ ...profile, token: issuePair(ctx, userId) });
  });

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
    if (typeof changes.dob === 'string') {
      // The service works the age out of the birth date; others' profiles show it.
      changes.age = yearsSince(changes.dob, ctx.now().toMillis());
      if ((changes.age as number) < 18) throw new HttpError(400, 'You must be over 18', 'dob');
    }
    // The identities are read before the change: a written address proves nothing.
    if ('email' in changes) emailIdentitiesOf(ctx);
    Object.assign(profile, changes);
    // The age follows the birth date, whatever age the app sent along with it.
    const age = ageOn(profile.dob, ctx.now());
    if (age !== null) profile.age = age;
    res.json(profile);
  });

  app.delete('/api/1.0.0/me/devices/:token', signedIn, (req, res) => {
    const devices = ctx.state.devices.get(res.locals.userId);
    if (!devices?.delete(String(req.params.token))) throw new HttpError(404, 'Device not found');
    res.status(204).end();
  });
}
