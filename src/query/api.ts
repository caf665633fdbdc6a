import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { request, type HttpResponse, type RequestOptions } from '../utils/http';
import { suppressError } from './suppressError';

/**
 * A signed-in request to the REST service: `BASE_URL` + "/api/1.0.0/" + path, with the stored
 * access token. Without a token it fails with SuppressError instead of sending "Bearer null".
 */
export async function apiRequest<T = unknown>(
  path: string,
  options: Omit<RequestOptions, 'token'> = {},
): Promise<HttpResponse<T>> {
  const token = await getCurrentJWT();
  if (!token) throw suppressError(`Not signed in: ${path}`);
  return request<T>(`${Config.BASE_URL}/api/1.0.0/${path.replace(/^\//, '')}`, {
    ...options,
    token,
  });
}
