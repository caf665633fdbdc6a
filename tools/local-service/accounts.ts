import { randomUUID } from 'node:crypto';
import type { ServiceContext } from './context';
import type { SeedUser } from './seed';

/** How long a token pair the service hands out stays valid. */
export const ACCESS_TOKEN_LIFETIME_S = 3600;

export type Provider = 'facebook' | 'phone' | 'apple';

/** A proof of identity a provider would have handed the app; `userId` null signs up a new user. */
export interface Proof {
  provider: Provider;
  /** The provider's token text: Facebook access token, phone ID token or Apple id_token. */
  secret: string;
  /** Facebook's user id (digits) or the phone sign-in's user id. */
  providerUserId: string | null;
  userId: string | null;
}

export type DeviceMode = 'ok' | 'forbidden' | 'silent';

/** A reply the service keeps back until the test lets it go. */
export interface Hold {
  method: string;
  path: string;
  held: (() => void)[];
}

interface Accounts {
  /** refresh token → user id, for every pair the service handed out */
  refresh: Map<string, string>;
  issued: number;
  proofs: Map<string, Proof>;
  /** user id → the id of the pending deletion request that locks the account */
  deletionPending: Map<string, string>;
  deviceMode: DeviceMode;
  holds: Hold[];
  /** Users who signed up through this service (not seeded). */
  signedUp: Set<string>;
}

// Keyed by the data set, so that a reset of the service forgets all of it with the data.
const accountsByData = new WeakMap<object, Accounts>();

export function accountsOf(ctx: ServiceContext): Accounts {
  let accounts = accountsByData.get(ctx.state.data);
  if (!accounts) {
    accounts = {
      refresh: new Map(),
      issued: 0,
      proofs: new Map(),
      deletionPending: new Map(),
      deviceMode: 'ok',
      holds: [],
      signedUp: new Set(),
    };
    for (const user of ctx.state.data.users) accounts.refresh.set(user.refreshToken, user.id);
    accountsByData.set(ctx.state.data, accounts);
  }
  return accounts;
}

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** A token shaped like a JWT, whose payload names the user and its expiry in whole seconds. */
export function jwtShaped(userId: string, exp: number, serial: string): string {
  const head = base64url('{"alg":"none","typ":"JWT"}');
  return `${head}.${base64url(`{"sub":"${userId}","jti":"${serial}","exp":${exp}}`)}.local`;
}

/** Hands out a fresh pair; the access token runs out after an hour of the service's clock. */
export function issuePair(ctx: ServiceContext, userId: string) {
  const accounts = accountsOf(ctx);
  accounts.issued += 1;
  const exp = Math.floor(ctx.now().toSeconds()) + ACCESS_TOKEN_LIFETIME_S;
  const pair = {
    access: jwtShaped(userId, exp, `a${accounts.issued}`),
    refresh: `local-refresh-${randomUUID()}`,
  };
  ctx.state.tokens.set(pair.access, userId);
  accounts.refresh.set(pair.refresh, userId);
  return pair;
}

export function issueAccess(ctx: ServiceContext, userId: string): string {
  const accounts = accountsOf(ctx);
  accounts.issued += 1;
  const exp = Math.floor(ctx.now().toSeconds()) + ACCESS_TOKEN_LIFETIME_S;
  const access = jwtShaped(userId, exp, `a${accounts.issued}`);
  ctx.state.tokens.set(access, userId);
  return access;
}

export function refreshOwner(ctx: ServiceContext, refresh: unknown): string | undefined {
  return typeof refresh === 'string' ? accountsOf(ctx).refresh.get(refresh) : undefined;
}

const NEW_BALANCE = { creditsPerDay: 3, currentDailyCredits: 3, issuedCredits: 3, total: 3 };

/** A user who has only just signed up: nothing of the profile is filled in yet. */
export function createUser(ctx: ServiceContext, timeZone: unknown): SeedUser {
  const id = randomUUID();
  const user: SeedUser = {
    id,
    firstName: '',
    accessToken: issueAccess(ctx, id),
    refreshToken: `local-refresh-${randomUUID()}`,
  };
  accountsOf(ctx).refresh.set(user.refreshToken, id);
  accountsOf(ctx).signedUp.add(id);
  ctx.state.data.users.push(user);
  ctx.state.data.profiles[id] = {
    id,
    firstName: null,
    lastName: null,
    email: null,
    timeZone: typeof timeZone === 'string' ? timeZone : ctx.state.data.timeZone,
    tier: 'basic',
    details: {},
    interestedIn: { female: null, male: null, maxAge: null, minAge: null, other: null },
    age: null,
    gender: null,
    profileImage: { thumbURL: null, url: null, originalURL: null },
    bio: null,
    photos: [],
    answers: [],
    isVerified: false,
    buzzes: null,
    hasInstagram: false,
    checkin: null,
    stories: [],
    balance: { ...NEW_BALANCE },
  };
  // Someone walking the app by hand needs the id for the controls that act on this user.
  ctx.notice(`New user signed up: ${id}`);
  return user;
}

/** Sends at once, or once the test releases the reply when it asked to hold this route. */
export function sendOrHold(ctx: ServiceContext, method: string, path: string, send: () => void) {
  const hold = accountsOf(ctx).holds.find((h) => h.method === method && h.path === path);
  if (hold) hold.held.push(send);
  else send();
}
