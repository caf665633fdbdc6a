import { captureException } from '../platform/crashReporting';

// The payload is base64url in a JWT; plain Base64 decodes the same once mapped back.
function decodeBase64(text: string): string {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  return atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
}

/**
 * True when the token's expiry lies in the past, compared in whole seconds. A token without a
 * payload or an expiry counts as not expired; so does one that cannot be read (reported).
 */
export function isExpired(token: string, now: number = Date.now()): boolean {
  try {
    const payload = token.split('.')[1];
    if (!payload) return false;
    const found = [...decodeBase64(payload).matchAll(/exp":(\d+)/g)];
    const last = found[found.length - 1];
    if (!last) return false;
    return Number(last[1]) < Math.floor(now / 1000);
  } catch (error) {
    captureException(error);
    return false;
  }
}
