import { call } from 'redux-saga/effects';
import { getFirebaseTokenSafe } from '../account/pushToken';
import { getReferredBy } from '../account/referral';
import { getOwnUser } from '../account/signInRequests';
import { clearCurrentJWT, setCurrentJWT, type TokenPair } from '../auth/tokenStore';
import { Config } from '../config/Config';
import type { Callback } from '../store/actionFamily';
import type { AuthPayloads, AuthUser } from '../store/families/auth';
import { request } from '../utils/http';
import { storage_saveItem } from '../utils/storage';

/** The address the last sign-in e-mail went to; a code from a link is checked against it. */
export const EMAIL_FOR_SIGN_IN_KEY = 'emailForSignIn';

const api = (path: string) => `${Config.BASE_URL}/api/1.0.0/${path}`;

/** Asks the service to e-mail a sign-in link and code to the address, then remembers it. */
export async function submitEmail(email: string, firebaseDeviceToken: string | null) {
  await request(api('auth/email/send'), { method: 'POST', body: { email, firebaseDeviceToken } });
  await storage_saveItem({ key: EMAIL_FOR_SIGN_IN_KEY, data: email });
}

export class NoEmailTokenError extends Error {
  override name = 'NoEmailTokenError';
  constructor() {
    super('E-mail sign-in reply carries no token');
  }
}

/** The access token, or the token pair, that the service gives for a good code. */
export async function postEmailVerify(email: string, otp: string): Promise<string | TokenPair> {
  const body = {
    email,
    otp,
    firebaseDeviceToken: await getFirebaseTokenSafe(),
    referredBy: await getReferredBy(),
  };
  const { data } = await request<{ token?: unknown }>(api('auth/email/verify'), {
    method: 'POST',
    body,
  });
  const token = data?.token as Partial<TokenPair> | string | undefined;
  if (typeof token === 'string' && token) return token;
  if (
    token &&
    typeof token === 'object' &&
    typeof token.access === 'string' &&
    token.access &&
    typeof token.refresh === 'string' &&
    token.refresh
  ) {
    return { access: token.access, refresh: token.refresh };
  }
  throw new NoEmailTokenError();
}

/** The shared ends of a sign-in task, handed over by the task that forks this one. */
export interface SignInEnds {
  succeeded: (response: AuthUser, callback: Callback, task: string) => Generator;
  failed: (
    error: unknown,
    step: string,
    callback: Callback,
    secrets: readonly (string | undefined)[],
  ) => Generator;
}

type LoginWithEmail = { type: string; token?: string } & AuthPayloads['loginWithEmail'];

const nothing: Callback = () => undefined;

/** Checks the code; a good one signs in like every provider: user, socket, push device. */
export function* loginWithEmailSaga(ends: SignInEnds, action: LoginWithEmail) {
  const callback = action.callback ?? nothing;
  const task = 'loginWithEmailSaga';
  let token: string | TokenPair | null = null;
  let step = 'postEmailVerify';
  try {
    token = (yield call(postEmailVerify, action.email ?? '', action.otp ?? '')) as
      string | TokenPair;
    step = 'setCurrentJWT';
    yield call(setCurrentJWT, token);
    step = 'getOwnUser';
    const access = typeof token === 'string' ? token : token.access;
    const user = (yield call(getOwnUser, access)) as AuthUser;
    step = task;
    yield* ends.succeeded(user, callback, task);
  } catch (error) {
    // Without the user the app would hold a token but no sign-in: it stays signed out.
    if (step === 'getOwnUser') yield call(clearCurrentJWT);
    const secrets =
      token === null ? [] : typeof token === 'string' ? [token] : [token.access, token.refresh];
    yield* ends.failed(error, step, callback, [action.otp, ...secrets]);
  }
}
