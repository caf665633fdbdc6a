import { randomUUID } from 'node:crypto';
import type { Express } from 'express';
import { accountsOf, issuePair, jwtShaped, type DeviceMode, type Provider } from '../accounts';
import { knownUser } from '../knownUsers';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';

const PROVIDERS: readonly Provider[] = ['facebook', 'phone', 'apple'];
const DEVICE_MODES: readonly DeviceMode[] = ['ok', 'forbidden', 'silent'];

/** Seventeen digits, more than a double holds exactly, like the ids Facebook hands out. */
const facebookUserId = () =>
  `1${Array.from({ length: 16 }, () => Math.floor(Math.random() * 10)).join('')}`;

/** Test-only hooks of sign-in: proofs the providers would issue, locked accounts, held replies. */
export function register(app: Express, ctx: ServiceContext) {
  // A proof for an existing user, or without userId one that signs a new user up.
  app.post('/__control/account/proof', (req, res) => {
    const { provider, userId, providerUserId } = req.body ?? {};
    if (!PROVIDERS.includes(provider)) throw new HttpError(400, 'provider is required');
    if (userId !== undefined && !ctx.state.data.users.some((u) => u.id === userId)) {
      throw new HttpError(404, 'User not found');
    }
    const exp = Math.floor(ctx.now().toSeconds()) + 3600;
    const secret =
      provider === 'facebook'
        ? `EAAB${randomUUID().replace(/-/g, '')}`
        : jwtShaped(`${provider}-user`, exp, randomUUID());
    const id =
      typeof providerUserId === 'string'
        ? providerUserId
        : provider === 'facebook'
          ? facebookUserId()
          : provider === 'phone'
            ? randomUUID()
            : null;
    accountsOf(ctx).proofs.set(secret, {
      provider,
      secret,
      providerUserId: id,
      userId: typeof userId === 'string' ? userId : null,
    });
    res.json({ provider, secret, providerUserId: id });
  });

  // A token pair for any user the service knows, also the event day's people on the map, who
  // never sign in through the app: a test acts as them through the ordinary routes.
  app.post('/__control/account/tokens', (req, res) => {
    const { userId } = req.body ?? {};
    if (typeof userId !== 'string' || !knownUser(ctx, userId)) {
      throw new HttpError(404, 'User not found');
    }
    const { access, refresh } = issuePair(ctx, userId);
    res.json({ userId, accessToken: access, refreshToken: refresh });
  });

  // Marks the account as waiting for its deletion; signing in then answers 423.
  app.post('/__control/account/deletion-pending', (req, res) => {
    const { userId } = req.body ?? {};
    if (typeof userId !== 'string') throw new HttpError(400, 'userId is required');
    const gdprRequestId = randomUUID();
    accountsOf(ctx).deletionPending.set(userId, gdprRequestId);
    res.json({ userId, gdprRequestId });
  });

  // How device registration answers: "ok", "forbidden" (403) or "silent" (never).
  app.post('/__control/account/devices', (req, res) => {
    const { mode } = req.body ?? {};
    if (!DEVICE_MODES.includes(mode)) throw new HttpError(400, 'mode is ok, forbidden or silent');
    accountsOf(ctx).deviceMode = mode;
    res.json({ mode });
  });

  // Keeps back the replies to this method and path until released.
  app.post('/__control/account/hold', (req, res) => {
    const { method, path } = req.body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string') {
      throw new HttpError(400, 'method and path are required');
    }
    accountsOf(ctx).holds.push({ method: method.toUpperCase(), path, held: [] });
    res.json({ holding: true });
  });

  app.get('/__control/account/held', (_req, res) => {
    res.json(
      accountsOf(ctx).holds.map(({ method, path, held }) => ({ method, path, held: held.length })),
    );
  });

  app.post('/__control/account/release', (req, res) => {
    const { method, path } = req.body ?? {};
    const accounts = accountsOf(ctx);
    const released = accounts.holds.filter(
      (h) => h.method === String(method).toUpperCase() && h.path === path,
    );
    accounts.holds = accounts.holds.filter((h) => !released.includes(h));
    let count = 0;
    for (const hold of released) {
      for (const send of hold.held) {
        send();
        count += 1;
      }
    }
    res.json({ released: count });
  });
}
