import { randomUUID } from 'node:crypto';
import type { Express } from 'express';
import { accountsOf, jwtShaped } from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';

interface AppleCodes {
  /** authorization code → whether it has been spent */
  codes: Map<string, boolean>;
}

const byData = new WeakMap<object, AppleCodes>();
function appleOf(ctx: ServiceContext): AppleCodes {
  let state = byData.get(ctx.state.data);
  if (!state) {
    state = { codes: new Map() };
    byData.set(ctx.state.data, state);
  }
  return state;
}

/**
 * Revoking the app's Apple authorisation. The app sends no bearer token here (the account may be
 * locked), so the authorization code itself is the proof: only a code Apple issued, once.
 */
export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/apple/unlink/', (req, res, next) => {
    if (!req.path.endsWith('/')) {
      next();
      return;
    }
    const code: unknown = req.body?.authorizationCode;
    const codes = appleOf(ctx).codes;
    if (typeof code !== 'string' || codes.get(code) !== false) {
      throw new HttpError(400, 'Invalid authorization code');
    }
    codes.set(code, true);
    res.json({ unlinked: true });
  });
}

/** Test-only: what Sign in with Apple would hand the app for a user (or a new one). */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/apple/authorization', (req, res) => {
    const { userId } = req.body ?? {};
    if (userId !== undefined && !ctx.state.data.users.some((u) => u.id === userId)) {
      throw new HttpError(404, 'User not found');
    }
    const exp = Math.floor(ctx.now().toSeconds()) + 3600;
    const identityToken = jwtShaped('apple-user', exp, randomUUID());
    accountsOf(ctx).proofs.set(identityToken, {
      provider: 'apple',
      secret: identityToken,
      providerUserId: null,
      userId: typeof userId === 'string' ? userId : null,
    });
    const authorizationCode = `c${randomUUID().replace(/-/g, '')}`;
    appleOf(ctx).codes.set(authorizationCode, false);
    res.json({ identityToken, authorizationCode });
  });
}
