/*
 * Builds the account requests to the service: sign-in by provider, token renewal, user details and
 * device registration. The three sign-ins pass their own members to postSignIn, which adds the
 * shared ones, sends them and returns the user only together with a checked token pair. Renewal
 * ends in the same check, so neither path returns a half-filled pair.
 */
import { Platform } from 'react-native';
import type { TokenPair } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { getDeviceTimeZone } from '../config/deviceTimeZone';
import { deviceInfo } from '../platform/deviceInfo';
import { phoneSignInCurrentUser } from '../platform/phoneSignIn';
import type { AuthUser } from '../store/families/auth';
import { request } from '../utils/http';
import { getFirebaseTokenSafe } from './pushToken';
import { getReferredBy } from './referral';

export const DEVICE_REGISTRATION_TIMEOUT_MS = 8000;

/**
 * Paths are appended as they stand, so they must come without a leading slash.
 */
const api = (path: string) => `${Config.BASE_URL}/api/1.0.0/${path}`;

/** The signed-in user as a sign-in answers it, with the token pair taken out and checked. */
export interface SignInReply {
  user: AuthUser;
  pair: TokenPair;
}

export class NoTokenPairError extends Error {
  override name = 'NoTokenPairError';
  constructor() {
    super('Sign-in reply carries no token pair');
  }
}

/**
 * Accepts an unknown reply, null included, and returns a fresh record with just the two texts. A
 * token given as bare text, for example "a1", throws.
 */
export function tokenPairOf(reply: unknown): TokenPair {
  const token = (reply as { token?: unknown } | null)?.token as Partial<TokenPair> | undefined;
  if (
    !token ||
    typeof token !== 'object' ||
    typeof token.access !== 'string' ||
    !token.access ||
    typeof token.refresh !== 'string' ||
    !token.refresh
  ) {
    throw new NoTokenPairError();
  }
  return { access: token.access, refresh: token.refresh };
}

/** Sends the members every provider shares, then the provider's own. */
async function postSignIn(provider: Record<string, unknown>, json?: (text: string) => string) {
  // Null keeps the member in the JSON text, whereas undefined would be dropped from it.
  const timeZone = (await getDeviceTimeZone()) ?? null;
  // The shared members come after the spread and would win over a provider member of the same
  // name. The push token cannot fail the sign-in, but an error while reading the referral code
  // rejects before anything is sent.
  const body = {
    ...provider,
    firebaseDeviceToken: await getFirebaseTokenSafe(),
    includeRenewToken: true,
    timeZone,
    referredBy: await getReferredBy(),
  };
  const { data } = await request<AuthUser>(api('me'), {
    method: 'POST',
    ...(json ? { json: json(JSON.stringify(body)) } : { body }),
  });
  // A successful HTTP reply without a usable pair still fails the sign-in here.
  return { user: data, pair: tokenPairOf(data) };
}

/**
 * The SDK's user id is a text of digits that can be longer than a double holds exactly, so it
 * goes into the JSON text as a number literal, digit for digit.
 */
export function facebookUserIdLiteral(userID: string): string {
  if (!/^[0-9]+$/.test(userID)) throw new Error('UserID not present in response');
  // The lookahead demands a digit after the removed zeros, so "0042" becomes "42" and "000"
  // becomes "0".
  return userID.replace(/^0+(?=[0-9])/, '');
}

/**
 * An invalid id throws at the call itself, before a promise exists, so a caller that only chains
 * catch would miss it.
 */
export function postFacebookSignIn(accessToken: string, userID: string): Promise<SignInReply> {
  const literal = facebookUserIdLiteral(userID);
  // Puts the literal right behind the opening brace: {"a":1} becomes {"facebookUserId":42,"a":1}.
  // The comma is valid because the body has further members.
  return postSignIn({ facebookAccessToken: accessToken }, (text) =>
    text.replace(/^\{/, `{"facebookUserId":${literal},`),
  );
}

/**
 * The number comes from the phone sign-in's current user, and the member is left out when there is
 * none.
 */
export function postPhoneSignIn(firebaseJWT?: string, firebaseUserId?: string) {
  const phoneNumber = phoneSignInCurrentUser()?.phoneNumber;
  return postSignIn({ ...(phoneNumber ? { phoneNumber } : {}), firebaseJWT, firebaseUserId });
}

export function postAppleSignIn(appleResponse: unknown) {
  return postSignIn({ appleResponse });
}

export class UserDetailsNotSavedError extends Error {
  override name = 'UserDetailsNotSavedError';
  constructor() {
    super('Could not save user details');
  }
}

export async function putUserDetails(
  access: string,
  details: { firstName: string; lastName: string; email: string },
): Promise<void> {
  try {
    await request(api('me'), { method: 'PUT', token: access, body: details });
  } catch {
    // Callers get this one error for every failed request; the cause is not passed on.
    throw new UserDetailsNotSavedError();
  }
}

/** Renews with a refresh token (or a bare access token): first an access token, then the pair. */
export async function renewTokenPair(refresh: string): Promise<TokenPair> {
  const { data } = await request<{ access?: unknown }>(api('me/token'), {
    method: 'POST',
    body: { refresh },
  });
  // Checked before use, because the next request is sent with this token.
  if (typeof data?.access !== 'string' || !data.access) throw new NoTokenPairError();
  const timeZone = (await getDeviceTimeZone()) ?? null;
  const { data: user } = await request(api('me/'), {
    method: 'PUT',
    token: data.access,
    body: { timeZone },
    renewRefusedToken: false,
  });
  // The second reply must carry the whole pair; otherwise the renewal fails even though an access
  // token was received.
  return tokenPairOf(user);
}

export async function getOwnUser(jwt: string | undefined): Promise<AuthUser> {
  const { data } = await request<AuthUser>(api('me'), { token: jwt });
  return data;
}

/**
 * A timeout or refusal rejects, so the caller decides whether a failed registration matters.
 */
export async function postDevice(access: string, firebaseDeviceToken: string): Promise<void> {
  await request(api('me/devices'), {
    method: 'POST',
    token: access,
    timeout: DEVICE_REGISTRATION_TIMEOUT_MS,
    body: { firebaseDeviceToken, platform: Platform.OS, appVersion: deviceInfo.getVersion() },
  });
}
