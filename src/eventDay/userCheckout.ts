import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { request } from '../utils/http';

/**
 * Checks the signed-in user out of the event day. Logout passes the token it read before
 * clearing; other callers let it read the stored one.
 */
export async function userCheckout(token?: string | null) {
  const access = token ?? (await getCurrentJWT());
  if (!access) throw new Error('Not signed in');
  return request(`${Config.BASE_URL}/api/1.0.0/checkin/out`, { method: 'POST', token: access });
}
