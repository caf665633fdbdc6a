import type { Express } from 'express';
import { createUser, issuePair } from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import { emailIdentitiesOf } from '../emailIdentities';
import { issueSignInCode } from '../signInCodes';
import { codeIssued, requireWithinRate, wrongTry } from '../signInLimits';

/** address (lower case) → the one code last e-mailed to it */
const codesByData = new WeakMap<object, Map<string, string>>();

function codesOf(ctx: ServiceContext): Map<string, string> {
  let codes = codesByData.get(ctx.state.data);
  if (!codes) {
    codes = new Map();
    codesByData.set(ctx.state.data, codes);
  }
  return codes;
}

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function addressOf(body: unknown): string {
  const email = (body as { email?: unknown } | null)?.email;
  if (typeof email !== 'string' || !ADDRESS.test(email)) {
    throw new HttpError(400, 'A valid email is required', 'email');
  }
  return email.toLowerCase();
}

/**
 * The user whose sign-in address this is, or a new one signed up with it. Only an address proven
 * by a code counts: one written into a profile (PUT /me) is never a way into that account.
 */
function userIdFor(ctx: ServiceContext, address: string, timeZone: unknown): string {
  const identities = emailIdentitiesOf(ctx);
  const known = identities.get(address);
  if (known && ctx.state.data.users.some((u) => u.id === known)) return known;
  const created = createUser(ctx, timeZone);
  ctx.state.data.profiles[created.id].email = address;
  identities.set(address, created.id);
  return created.id;
}

/** Sign-in by a six-digit code sent by e-mail; sending again replaces the address's code. */
export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/auth/email/send', (req, res) => {
    const address = addressOf(req.body);
    requireWithinRate(ctx, 'send', address);
    codesOf(ctx).set(address, issueSignInCode(ctx, 'email', address));
    codeIssued(ctx, address);
    res.json({ sent: true });
  });

  app.post('/api/1.0.0/auth/email/verify', (req, res) => {
    const address = addressOf(req.body);
    requireWithinRate(ctx, 'check', address);
    const codes = codesOf(ctx);
    const otp = req.body?.otp;
    if (typeof otp !== 'string' || !codes.has(address) || codes.get(address) !== otp) {
      // Guessing is bounded: the code is gone after a few wrong tries.
      if (codes.has(address) && wrongTry(ctx, address)) codes.delete(address);
      throw new HttpError(401, 'Invalid or expired code');
    }
    // A code signs in once.
    codes.delete(address);
    const userId = userIdFor(ctx, address, req.body?.timeZone);
    res.json({ token: issuePair(ctx, userId) });
  });
}

/** Test-only: the code the service would have e-mailed. Mounted with the other controls. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.get('/__control/email/code', (req, res) => {
    const address = String(req.query.email ?? '').toLowerCase();
    const code = codesOf(ctx).get(address);
    if (!code) throw new HttpError(404, 'No code for this address');
    res.json({ email: address, code });
  });
}
