import { Config } from '../config/Config';
import { request } from '../utils/http';

/** Tells the service to stop sending pushes to this device, with the given access token. */
export function unsubscribeFromPushes(accessToken: string, pushToken: string) {
  return request(`${Config.BASE_URL}/api/1.0.0/me/devices/${encodeURIComponent(pushToken)}`, {
    method: 'DELETE',
    token: accessToken,
  });
}
