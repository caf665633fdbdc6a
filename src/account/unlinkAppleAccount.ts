import { Config } from '../config/Config';
import { request } from '../utils/http';

/**
 * Revokes the app's Apple authorisation with Apple's authorization code. It carries no bearer
 * token: it runs when the account is locked and no token was handed out.
 */
export async function unlinkAppleAccount(authorizationCode: string): Promise<unknown> {
  const { data } = await request(`${Config.BASE_URL}/api/1.0.0/apple/unlink/`, {
    method: 'POST',
    body: { authorizationCode },
  });
  return data;
}
