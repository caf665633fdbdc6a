import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { request } from '../utils/http';

/**
 * Checks the signed-in user out of the event day. Logout passes the token it read before
 * clearing (and, for a later retry, the server it was for); other callers let it read the
 * stored one.
 */
export async function userCheckout(token?: string | null, baseUrl: string = Config.BASE_URL) {
  const access = token ?? (await getCurrentJWT());
  if (!access) throw new Error('Not signed in');
  return request(`${baseUrl}/api/1.0.0/checkin/out`, { method: 'POST', token: access });
}
