import type { Express } from 'express';
import { createUser, issuePair } from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import { issueSignInCode } from '../signInCodes';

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

/** The user who owns this address, or a new one signed up with it. */
function userIdFor(ctx: ServiceContext, address: string, timeZone: unknown): string {
  const { profiles, users } = ctx.state.data;
  const known = users.find((u) => String(profiles[u.id]?.email ?? '').toLowerCase() === address);
  if (known) return known.id;
  const created = createUser(ctx, timeZone);
  profiles[created.id].email = address;
  return created.id;
}

/** Sign-in by a six-digit code sent by e-mail; sending again replaces the address's code. */
export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/auth/email/send', (req, res) => {
    const address = addressOf(req.body);
    codesOf(ctx).set(address, issueSignInCode(ctx, 'email', address));
    res.json({ sent: true });
  });

  app.post('/api/1.0.0/auth/email/verify', (req, res) => {
    const address = addressOf(req.body);
    const codes = codesOf(ctx);
    const otp = req.body?.otp;
    if (typeof otp !== 'string' || !codes.has(address) || codes.get(address) !== otp) {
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
