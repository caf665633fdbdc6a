import express, { type Express } from 'express';
import { sendOrHold } from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';
import type { ServiceState } from '../state';
import { parseMultipart } from './stories';

export interface StoredVerifyEvent {
  id: string;
  status: string;
  message: string;
  noseBox: { Top: number; Left: number; Width: number };
  /** Size of the photo submitted for the event, once there is one. */
  photoBytes?: number;
}

interface Verifications {
  /** user id → the user's latest event */
  latest: Map<string, StoredVerifyEvent>;
  created: number;
}

// Keyed by the data set, so that a reset of the service starts every user unverified again.
const verificationsByData = new WeakMap<object, Verifications>();

function verificationsOf(state: ServiceState): Verifications {
  let verifications = verificationsByData.get(state.data);
  if (!verifications) {
    verifications = { latest: new Map(), created: 0 };
    verificationsByData.set(state.data, verifications);
  }
  return verifications;
}

const FINAL = ['processed', 'human-processed'];

/**
 * The verdict on a user's latest event, as the service's checkers give it; a final one marks
 * the profile verified. Tests and the control route use it.
 */
export function judgeVerification(
  state: ServiceState,
  userId: string,
  status: string,
  message = '',
): StoredVerifyEvent {
  const event = verificationsOf(state).latest.get(userId);
  if (!event) throw new HttpError(404, 'No verification event');
  event.status = status;
  event.message = message;
  const profile = own(state.data.profiles, userId);
  if (profile && FINAL.includes(status)) profile.isVerified = true;
  return event;
}

const publicEvent = ({ photoBytes: _photoBytes, ...event }: StoredVerifyEvent) => event;

export function register(app: Express, ctx: ServiceContext) {
  const user = requireUser(ctx);
  const latestOf = (userId: string) => verificationsOf(ctx.state).latest.get(userId);

  app.get('/api/1.0.0/me/verify', user, (_req, res) => {
    const event = latestOf(res.locals.userId);
    res.json(event ? { verifyEvent: publicEvent(event) } : {});
  });

  app.post('/api/1.0.0/me/verify', user, (_req, res) => {
    const verifications = verificationsOf(ctx.state);
    verifications.created += 1;
    const event: StoredVerifyEvent = {
      id: `verify-${verifications.created}`,
      status: 'initiated',
      message: '',
      noseBox: { Top: 0.42, Left: 0.4, Width: 0.2 },
    };
    verifications.latest.set(res.locals.userId, event);
    res.json({ verifyEvent: publicEvent(event) });
  });

  const submitted = (status: string) => [
    user,
    express.raw({ type: 'multipart/form-data', limit: '20mb' }),
    (req: express.Request, res: express.Response) => {
      const event = latestOf(res.locals.userId);
      if (!event || event.id !== String(req.params.id)) {
        throw new HttpError(404, 'Verification event not found');
      }
      const parts = parseMultipart(req.body as Buffer, req.header('content-type') ?? '');
      const photo = parts.find((part) => part.name === 'verificationPhoto' && part.size > 0);
      if (!photo) throw new HttpError(400, 'No verificationPhoto part');
      event.photoBytes = photo.size;
      event.status = status;
      // A test may keep the verdict back, to see the app while it waits.
      sendOrHold(ctx, 'POST', req.path, () => res.json({ verifyEvent: publicEvent(event) }));
    },
  ];

  app.post('/api/1.0.0/me/verify/:id/submit', ...submitted('processing'));
  app.post(
    '/api/1.0.0/me/verify/:id/requestHumanVerification',
    ...submitted('human-verification-request'),
  );
}

const JUDGED = ['processing', 'processed', 'human-processed', 'failed'];

/**
 * Test-only: the checkers' verdict on a user's latest selfie. A final one marks the profile
 * verified; `isVerified`, when given, sets the flag either way.
 */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/verification/judge', (req, res) => {
    const { userId, status, message, isVerified } = req.body ?? {};
    if (typeof userId !== 'string') throw new HttpError(400, 'userId is required');
    if (!JUDGED.includes(status)) {
      throw new HttpError(400, `status is one of ${JUDGED.join(', ')}`);
    }
    const profile = own(ctx.state.data.profiles, userId);
    if (!profile) throw new HttpError(404, 'User not found');
    const event = judgeVerification(
      ctx.state,
      userId,
      status,
      typeof message === 'string' ? message : '',
    );
    if (typeof isVerified === 'boolean') profile.isVerified = isVerified;
    res.json({ verifyEvent: publicEvent(event), isVerified: profile.isVerified === true });
  });
}
