import { call, takeEvery } from 'redux-saga/effects';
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

function* answerUnavailable(action: { type: string; callback?: Callback }) {
  if (action.callback)
    yield call(action.callback, new SignInUnavailableError(`${action.type} is not available yet`));
}

/**
 * Stand-in until the sign-in tasks land: it takes the same actions, so that a caller waiting on
 * one of them gets a readable refusal instead of waiting for ever.
 */
export function* initUser() {
  for (const type of SIGN_IN_ACTIONS) yield takeEvery(type, answerUnavailable);
}
