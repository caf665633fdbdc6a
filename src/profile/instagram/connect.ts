import { Config } from '../../config/Config';
import { randomBytes } from '../../platform/secureRandom';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A fresh, unguessable `state` for one connection. */
export function newConnectState(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The address the connect modal opens: the service's start of authorisation, with our state. */
export function authenticateUrl(state: string): string {
  return `${Config.BASE_URL}/api/1.0.0/instagram/authenticate?state=${encodeURIComponent(state)}`;
}

/** Thrown for an address outside the connect page's hosts; its message names the host. */
export class UnexpectedHostError extends Error {
  override name = 'UnexpectedHostError';
  constructor(host: string) {
    super(`Unexpected hostname ${host}`);
  }
}

function ownOrigins(): string[] {
  return [Config.BASE_URL, Config.INSTAGRAM_REDIRECT_URL]
    .map((address) => parse(address)?.origin)
    .filter((origin): origin is string => !!origin && origin !== 'null');
}

/**
 * Whether the connect page may be at `address`: https on one of the fixed provider hosts (exact
 * names, the default port), or exactly the origin of the service or of the redirect, which in
 * development is the local service over plain http. No user info is ever accepted.
 */
export function checkConnectAddress(address: string): { ok: true } | { ok: false; error: Error } {
  const url = parse(address);
  if (!url) return { ok: false, error: new UnexpectedHostError('(none)') };
  if (url.username || url.password) return { ok: false, error: new UnexpectedHostError(url.host) };
  if (ownOrigins().includes(url.origin)) return { ok: true };
  const fixed = Config.INSTAGRAM_CONNECT_HOSTS;
  if (url.protocol === 'https:' && url.port === '' && fixed.includes(url.hostname)) {
    return { ok: true };
  }
  return { ok: false, error: new UnexpectedHostError(url.host || address) };
}

export type RedirectReading =
  | { kind: 'elsewhere' }
  | { kind: 'no-code' }
  | { kind: 'code'; code: string }
  | { kind: 'failed'; error: Error };

/**
 * What an address tells the connect modal: a page before the redirect, the redirect with its
 * code, or the redirect reporting a refusal or carrying a state other than ours.
 */
export function readRedirect(address: string, expectedState: string): RedirectReading {
  const url = parse(address);
  const redirect = parse(Config.INSTAGRAM_REDIRECT_URL);
  if (!url || !redirect) return { kind: 'elsewhere' };
  if (url.origin !== redirect.origin || url.pathname !== redirect.pathname) {
    return { kind: 'elsewhere' };
  }
  const query = url.searchParams;
  if (query.has('error_code') || query.has('error')) {
    const reason =
      query.get('error_message') ??
      query.get('error_description') ??
      query.get('error') ??
      query.get('error_code');
    return { kind: 'failed', error: new Error(`Instagram error: ${reason}`) };
  }
  const code = query.get('code');
  if (query.get('state') !== expectedState) {
    return { kind: 'failed', error: new Error('Instagram answered for another sign-in attempt') };
  }
  if (!code) return { kind: 'no-code' };
  return { kind: 'code', code };
}

/** An address as a breadcrumb may show it: without its query and fragment. */
export function addressForTrace(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/** The provider's error page text, as the error to report; null for any other page. */
export function errorOfPageText(text: string): Error | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || !('error_message' in body)) return null;
  const message = String((body as { error_message: unknown }).error_message);
  switch (message) {
    case 'Cannot access app due to app restrictions':
      return new Error('You need to set an age on your instagram profile');
    case 'Insufficient developer role':
      return new Error('Development mode enabled - you must be a developer.');
    default:
      return new Error(`Instagram error: ${message}`);
  }
}
