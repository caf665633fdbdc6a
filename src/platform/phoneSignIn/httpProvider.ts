/*
 * Implements the phone sign-in provider as JSON POSTs to a configured origin, with one path each
 * for sending a code, signing in and renewing the token. All of them go through `post`, which
 * turns network failures and error statuses into a `PhoneAuthError` with a code. Verification
 * reports that error as an event, while the other calls reject with it.
 */
import { getBuildSetting } from '../buildSettings';
import { PhoneAuthError, type PhoneAuthProvider, type SignedInPhoneUser } from './types';

const PATHS = {
  send: '/phone-auth/v1/sendVerificationCode',
  verify: '/phone-auth/v1/signInWithPhoneNumber',
  token: '/phone-auth/v1/token',
} as const;

/**
 * Read for each request, so a changed setting applies from the next call.
 */
const origin = () => getBuildSetting('PHONE_AUTH_URL') ?? '';

async function post<T>(path: string, body: unknown): Promise<T> {
  let res: Response;
  try {
    res = await fetch(`${origin()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new PhoneAuthError('auth/network-request-failed', 'Network Error');
  }
  // A body that is not JSON becomes null here, so an error status with such a body still ends as
  // "auth/unknown" and not as a parse error.
  const data = (await res.json().catch(() => null)) as { error?: { code?: unknown } } | null;
  if (!res.ok) {
    const code = data?.error?.code;
    throw new PhoneAuthError(typeof code === 'string' ? code : 'auth/unknown');
  }
  return data as T;
}

/**
 * The provider over HTTP, against a stand-in that texts nobody: a test reads the code it
 * "sent". There is no automatic reading of the SMS here, so a verification only reports "sent"
 * or "error".
 */
export const httpPhoneAuthProvider: PhoneAuthProvider = {
  verifyPhoneNumber(msisdn, _timeout, emit) {
    // The failure handler is the second argument of `then`, not a later `catch`, so an exception
    // thrown by a listener on "sent" is not reported as a failed verification.
    post<{ verificationId: string }>(PATHS.send, { phoneNumber: msisdn }).then(
      ({ verificationId }) => emit({ state: 'sent', verificationId }),
      (error: PhoneAuthError) => emit({ state: 'error', verificationId: null, error }),
    );
  },
  async signInWithCredential({ verificationId, code }) {
    const reply = await post<{
      uid: string;
      phoneNumber: string;
      idToken: string;
      refreshToken: string;
    }>(PATHS.verify, { verificationId, code });
    // Shared by later `getIdToken` calls: a forced refresh replaces it, and unforced calls then
    // return the renewed token without a request.
    let idToken = reply.idToken;
    const user: SignedInPhoneUser = {
      uid: reply.uid,
      phoneNumber: reply.phoneNumber,
      async getIdToken(forceRefresh = false) {
        if (forceRefresh) {
          ({ idToken } = await post<{ idToken: string }>(PATHS.token, {
            refreshToken: reply.refreshToken,
          }));
        }
        return idToken;
      },
    };
    return user;
  },
  // Makes the same request as a first verification and does not use `forceResend`; a failure
  // rejects instead of arriving as an event.
  signInWithPhoneNumber(msisdn) {
    return post<{ verificationId: string }>(PATHS.send, { phoneNumber: msisdn });
  },
};
