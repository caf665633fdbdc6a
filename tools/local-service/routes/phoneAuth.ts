import { randomUUID } from 'node:crypto';
import type { Express, Request, Response } from 'express';
import { accountsOf, jwtShaped, type Proof } from '../accounts';
import type { ServiceContext } from '../context';
import { recordRequest } from '../recorder';
import { HttpError } from '../context';
import { SEEDED_PHONE_NUMBERS } from '../seed/phoneNumbers';
import { issueSignInCode } from '../signInCodes';
import { codeIssued, withinRate, wrongTry, type LimitedStep } from '../signInLimits';

/**
 * A stand-in for the phone sign-in provider: it "texts" a code (printed on the service's
 * console and kept for the test controls to read; fixed for the test numbers), exchanges the right code for an identity token that POST /api/1.0.0/me accepts, and
 * issues fresh identity tokens for the signed-in phone user.
 */
export const PHONE_AUTH_PATHS = {
  send: '/phone-auth/v1/sendVerificationCode',
  verify: '/phone-auth/v1/signInWithPhoneNumber',
  token: '/phone-auth/v1/token',
} as const;

interface Session {
  phoneNumber: string;
  code: string;
  used: boolean;
}

interface PhoneUser {
  uid: string;
  phoneNumber: string;
  /** The service's user once a sign-in created or found one. */
  proof: Proof | null;
}

interface PhoneAuth {
  sessions: Map<string, Session>;
  /** phone number → the latest session id */
  latest: Map<string, string>;
  users: Map<string, PhoneUser>;
  /** refresh token → phone number */
  refresh: Map<string, string>;
}

// Keyed by the data set, so that a reset of the service forgets it with the data.
const byData = new WeakMap<object, PhoneAuth>();

function phoneAuthOf(ctx: ServiceContext): PhoneAuth {
  let auth = byData.get(ctx.state.data);
  if (!auth) {
    auth = { sessions: new Map(), latest: new Map(), users: new Map(), refresh: new Map() };
    byData.set(ctx.state.data, auth);
  }
  return auth;
}

class ProviderError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

const E164 = /^\+[1-9][0-9]{6,14}$/;

/** The number as the provider reads it: spaces, dashes, dots and brackets dropped. */
export function normalisePhoneNumber(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const number = text.replace(/[\s\-.()]/g, '');
  return E164.test(number) ? number : null;
}

/** A failure a test scripted with /__control/fail for this path; its `error` is the code. */
function scriptedFailure(ctx: ServiceContext, req: Request) {
  const at = ctx.state.failures.findIndex((f) => f.method === req.method && f.path === req.path);
  if (at < 0) return;
  const [failure] = ctx.state.failures.splice(at, 1);
  throw new ProviderError(failure.status, failure.error);
}

/** The provider's own answer beyond its rate: 429 with its error code. */
function requireWithinRate(ctx: ServiceContext, step: LimitedStep, phoneNumber: string) {
  if (!withinRate(ctx, step, `phone ${phoneNumber}`)) {
    throw new ProviderError(429, 'auth/too-many-requests');
  }
}

function record(ctx: ServiceContext, req: Request) {
  recordRequest(ctx.state, req);
}

function answer(ctx: ServiceContext, handle: (req: Request) => unknown) {
  return (req: Request, res: Response) => {
    record(ctx, req);
    try {
      scriptedFailure(ctx, req);
      res.json(handle(req));
    } catch (error) {
      if (!(error instanceof ProviderError)) throw error;
      res.status(error.status).json({ error: { code: error.code, message: error.code } });
    }
  };
}

function userFor(ctx: ServiceContext, phoneNumber: string): PhoneUser {
  const { users } = phoneAuthOf(ctx);
  let user = users.get(phoneNumber);
  if (!user) {
    user = { uid: randomUUID(), phoneNumber, proof: null };
    users.set(phoneNumber, user);
  }
  return user;
}

/** A fresh identity token for the phone user, bound to the same service user as before. */
function issueIdToken(ctx: ServiceContext, user: PhoneUser) {
  const exp = Math.floor(ctx.now().toSeconds()) + 3600;
  const secret = jwtShaped('phone-user', exp, randomUUID());
  const seeded = SEEDED_PHONE_NUMBERS[user.phoneNumber];
  const known = seeded && ctx.state.data.users.some((u) => u.id === seeded) ? seeded : null;
  const proof: Proof = {
    provider: 'phone',
    secret,
    providerUserId: user.uid,
    userId: user.proof?.userId ?? known,
  };
  accountsOf(ctx).proofs.set(secret, proof);
  user.proof = proof;
  return secret;
}

export function register(app: Express, ctx: ServiceContext) {
  app.post(
    PHONE_AUTH_PATHS.send,
    answer(ctx, (req) => {
      const phoneNumber = normalisePhoneNumber(req.body?.phoneNumber);
      if (!phoneNumber) throw new ProviderError(400, 'auth/invalid-phone-number');
      requireWithinRate(ctx, 'send', phoneNumber);
      const auth = phoneAuthOf(ctx);
      const verificationId = randomUUID();
      const code = issueSignInCode(ctx, 'phone', phoneNumber);
      auth.sessions.set(verificationId, { phoneNumber, code, used: false });
      auth.latest.set(phoneNumber, verificationId);
      codeIssued(ctx, verificationId);
      return { verificationId };
    }),
  );

  app.post(
    PHONE_AUTH_PATHS.verify,
    answer(ctx, (req) => {
      const { verificationId, code } = req.body ?? {};
      const session =
        typeof verificationId === 'string'
          ? phoneAuthOf(ctx).sessions.get(verificationId)
          : undefined;
      if (!session) throw new ProviderError(400, 'auth/invalid-verification-id');
      requireWithinRate(ctx, 'check', session.phoneNumber);
      if (session.used) throw new ProviderError(400, 'auth/invalid-verification-id');
      if (typeof code !== 'string' || code !== session.code) {
        // Guessing is bounded: the code is gone after a few wrong tries.
        if (wrongTry(ctx, String(verificationId))) session.used = true;
        throw new ProviderError(400, 'auth/invalid-verification-code');
      }
      session.used = true;
      const user = userFor(ctx, session.phoneNumber);
      const refreshToken = `phone-refresh-${randomUUID()}`;
      phoneAuthOf(ctx).refresh.set(refreshToken, user.phoneNumber);
      return {
        uid: user.uid,
        phoneNumber: user.phoneNumber,
        idToken: issueIdToken(ctx, user),
        refreshToken,
      };
    }),
  );

  app.post(
    PHONE_AUTH_PATHS.token,
    answer(ctx, (req) => {
      const refreshToken: unknown = req.body?.refreshToken;
      const phoneNumber =
        typeof refreshToken === 'string' ? phoneAuthOf(ctx).refresh.get(refreshToken) : undefined;
      if (!phoneNumber) throw new ProviderError(400, 'auth/user-token-expired');
      return { idToken: issueIdToken(ctx, userFor(ctx, phoneNumber)) };
    }),
  );
}

/** Test-only: the code the stand-in "texted" last to a number. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.get('/__control/phone-auth/code', (req, res) => {
    const phoneNumber = normalisePhoneNumber(req.query.phoneNumber) ?? '';
    const auth = phoneAuthOf(ctx);
    const verificationId = auth.latest.get(phoneNumber);
    const session = verificationId ? auth.sessions.get(verificationId) : undefined;
    if (!session) throw new HttpError(404, 'No code was sent to this number');
    res.json({ phoneNumber, verificationId, code: session.code });
  });
}
