import { facebookLogin, type FacebookAccessToken } from '../platform/facebookLogin';

/**
 * The Facebook SDK's current token record, or null: the Facebook sign-in and the photo import
 * both read it here.
 */
export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  return (await facebookLogin.getCurrentAccessToken()) ?? null;
}
