import { call, put, takeEvery } from 'redux-saga/effects';
import type { Callback } from '../store/actionFamily';
import { AuthTypes } from '../store/families/auth';

export class SignInUnavailableError extends Error {
  override name = 'SignInUnavailableError';
}

const SIGN_IN_ACTIONS = [
  AuthTypes.LOGIN_WITH_FACEBOOK,
  AuthTypes.LOGIN_WITH_FIREBASE,
  AuthTypes.LOGIN_WITH_APPLE,
  AuthTypes.RE_LOGIN_WITH_JWT,
  AuthTypes.RENEW_JWT,
  AuthTypes.UPDATE_FIREBASE_TOKEN,
];

const STARTS_A_SIGN_IN: readonly string[] = [
  AuthTypes.LOGIN_WITH_FACEBOOK,
  AuthTypes.LOGIN_WITH_FIREBASE,
  AuthTypes.LOGIN_WITH_APPLE,
  AuthTypes.RE_LOGIN_WITH_JWT,
];

function* answerUnavailable(action: { type: string; callback?: Callback }) {
  const error = new SignInUnavailableError(`${action.type} is not available yet`);
  // A started sign-in must end, or the sign-in screen stays busy.
  if (STARTS_A_SIGN_IN.includes(action.type)) yield put({ type: AuthTypes.LOGIN_FAILURE, error });
  if (action.callback) yield call(action.callback, error);
}

/**
 * Stand-in until the sign-in tasks land: it takes the same actions, so that a caller waiting on
 * one of them gets a readable refusal instead of waiting for ever.
 */
export function* initUser() {
  for (const type of SIGN_IN_ACTIONS) yield takeEvery(type, answerUnavailable);
}
