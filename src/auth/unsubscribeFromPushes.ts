import { Config } from '../config/Config';
import { request } from '../utils/http';

/**
 * Tells the service to stop sending pushes to this device, with the given access token; a retry
 * after logout names the server the token was for.
 */
export function unsubscribeFromPushes(
  accessToken: string,
  pushToken: string,
  baseUrl: string = Config.BASE_URL,
) {
  return request(`${baseUrl}/api/1.0.0/me/devices/${encodeURIComponent(pushToken)}`, {
    method: 'DELETE',
    token: accessToken,
  });
}
