/*
 * Signs users in through several providers, renews token pairs, restores a user from a stored
 * token and registers the device for push. The Facebook, Firebase and Apple sagas each obtain a
 * reply holding a user and a token pair, then hand it to one shared path that stores the pair,
 * announces the login, asks for the socket, refreshes cached queries and requests push
 * registration. Their errors go through one shared failure path, and both path ends are also lent
 * to the email saga. Tokens must be stored before the login is announced, since the steps that
 * follow rely on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, put, take, takeEvery } from 'redux-saga/effects';
import { getCurrentAccessToken } from '../account/facebookToken';
import { getFirebaseTokenSafe } from '../account/pushToken';
import {
  getOwnUser,
  postAppleSignIn,
  postDevice,
  postFacebookSignIn,
  postPhoneSignIn,
  putUserDetails,
  renewTokenPair,
  type SignInReply,
} from '../account/signInRequests';
import { setCurrentJWT, setCurrentJWTWithRenewal } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { addBreadcrumb, captureException } from '../platform/crashReporting';
import { facebookLogin } from '../platform/facebookLogin';
import { cacheKeys } from '../query/cacheKeys';
import { httpStatusOf } from '../query/getErrorMessage';
import { queryClient } from '../query/queryClient';
import type { Callback } from '../store/actionFamily';
import { AuthTypes, type AuthPayloads, type AuthUser } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { loginWithEmailSaga } from './emailSignIn';
import { withoutSecrets } from './withoutSecrets';

export const FACEBOOK_PERMISSIONS = ['user_gender', 'user_birthday'];

/** An auth request as the token stage delivers it. */
type Delivered<K extends keyof AuthPayloads> = { type: string; token?: string } & AuthPayloads[K];
type LoginWithFacebook = Delivered<'loginWithFacebook'>;
type LoginWithFirebase = Delivered<'loginWithFirebase'>;
type LoginWithApple = Delivered<'loginWithApple'>;
type RenewJWT = Delivered<'renewJWT'>;
type ReLogin = Delivered<'reLoginWithJWT'>;
type UpdateFirebaseToken = Delivered<'updateFirebaseToken'>;

/**
 * Stands in for a missing callback, so the sagas can call it without checking first.
 */
const nothing: Callback = () => undefined;
const callbackOf = (action: { callback?: Callback }): Callback => action.callback ?? nothing;

/**
 * Messages passed here name a task and its step, or a yes/no fact, so the trail holds no token
 * text.
 */
function breadcrumb(message: string) {
  addBreadcrumb({ category: 'auth', level: 'debug', message });
}

/**
 * Reports a failed step. The texts that proved who the user is never travel with a report,
 * whatever an SDK or the service put into the error's message.
 */
function report(error: unknown, step: string, secrets: readonly (string | undefined)[]) {
  captureException(withoutSecrets(error, secrets), { note: `${step} Error` });
}

/** A failed sign-in: the slice ends the wait, the report goes out, the caller hears of it. */
function* failSignIn(
  error: unknown,
  step: string,
  callback: Callback,
  secrets: readonly (string | undefined)[],
) {
  yield put({ type: AuthTypes.LOGIN_FAILURE, error });
  report(error, step, secrets);
  yield call(callback, error);
}

function* storePair(reply: SignInReply) {
  yield call(setCurrentJWT, reply.pair.access);
  yield call(setCurrentJWTWithRenewal, reply.pair);
}

/** Refetches what a new sign-in changes; a start-up call that failed on an old token included. */
function refreshAfterSignIn(): Promise<void> {
  // This refetch is not awaited, so a slow start query does not hold up the sign-in; the caller
  // waits for the status query alone.
  void queryClient.invalidateQueries({ queryKey: cacheKeys.start });
  return queryClient.invalidateQueries({ queryKey: cacheKeys.velmarinStatus });
}

/** What every provider does once the service accepted its proof. */
function* signedIn(reply: SignInReply, response: AuthUser, callback: Callback, task: string) {
  // Delegating with yield* keeps these steps inside the provider saga, so an error thrown here
  // lands in that saga's own catch.
  breadcrumb(`${task} - storing the token pair`);
  yield* storePair(reply);
  yield* afterTokenStored(response, callback, task);
}

/** The end every sign-in shares once its token is stored: the user, the socket, push. */
function* afterTokenStored(response: AuthUser, callback: Callback, task: string) {
  yield put({ type: AuthTypes.LOGIN_SUCCESS, response });
  yield put({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
  breadcrumb(`${task} - refreshing the day status`);
  yield call(refreshAfterSignIn);
  // This request carries no callback and runs as its own task, so the caller's callback does not
  // wait for the device to be registered.
  yield put({ type: AuthTypes.UPDATE_FIREBASE_TOKEN });
  breadcrumb(`${task} - signed in`);
  yield call(callback);
}

/**
 * Accepts a null reply because a sign-in can fail before the service answers: a provider token
 * "abc" with no reply gives ["abc", undefined, undefined].
 */
const secretsOf = (reply: SignInReply | null, ...more: (string | undefined)[]) => [
  ...more,
  reply?.pair.access,
  reply?.pair.refresh,
];

export function* loginWithFacebookSaga(action: LoginWithFacebook) {
  const callback = callbackOf(action);
  const task = 'loginWithFacebookSaga';
  breadcrumb(`${task} - opening Facebook`);
  try {
    // Both setup calls sit inside the try, so a throw from either ends as a failed
    // logInWithPermissions step.
    facebookLogin.logOut();
    facebookLogin.setLoginBehavior('web_only');
    // The array form passes facebookLogin as `this`, which a bare method reference would lose.
    const result: { isCancelled: boolean } = yield call(
      [facebookLogin, facebookLogin.logInWithPermissions],
      FACEBOOK_PERMISSIONS,
    );
    // Cancelling is not a failure: LOGIN_CANCEL is the only outcome, with no report and no call to
    // the callback.
    if (result.isCancelled) {
      breadcrumb(`${task} - cancelled`);
      yield put({ type: AuthTypes.LOGIN_CANCEL });
      return;
    }
  } catch (error) {
    yield* failSignIn(error, 'logInWithPermissions', callback, []);
    return;
  }

  // Declared outside the try so the catch can strip whatever had been obtained by the time of the
  // failure, and name the step that was running.
  let accessToken: string | undefined;
  let reply: SignInReply | null = null;
  let step = 'getCurrentAccessToken';
  try {
    const current: { accessToken?: string; userID?: string } | null =
      yield call(getCurrentAccessToken);
    accessToken = current?.accessToken;
    // The access token is read before this check, so it is stripped from the report even when only
    // the user ID is missing. A null result fails here too.
    if (!current?.userID) throw new Error('UserID not present in response');
    if (!accessToken) throw new Error('accessToken not present in response');
    breadcrumb(`${task} - signing in with the service`);
    step = 'postFacebookSignIn';
    reply = (yield call(postFacebookSignIn, accessToken, current.userID)) as SignInReply;
    // From here the service has accepted the proof, so a later error is reported under the saga's
    // own name.
    step = task;
    yield* signedIn(reply, reply.user, callback, task);
  } catch (error) {
    yield* failSignIn(error, step, callback, secretsOf(reply, accessToken));
  }
}

/**
 * Rejects undefined and the empty string; text made only of spaces still passes.
 */
const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function* loginWithFirebaseSaga(action: LoginWithFirebase) {
  const callback = callbackOf(action);
  const task = 'loginWithFirebaseSaga';
  let reply: SignInReply | null = null;
  let step = 'postPhoneSignIn';
  try {
    breadcrumb(`${task} - signing in with the service`);
    reply = (yield call(postPhoneSignIn, action.firebaseJWT, action.firebaseUserId)) as SignInReply;
    const { firstName, lastName, email } = action;
    let response = reply.user;
    // All three details or none: a first and last name without an email sends nothing and leaves
    // the service's user as it came.
    if (filled(firstName) && filled(lastName) && filled(email)) {
      breadcrumb(`${task} - saving the user's details`);
      step = 'putUserDetails';
      // The access token is passed by hand because the pair is not stored until signedIn runs. If
      // this request fails, the whole sign-in fails and the pair is never stored.
      yield call(putUserDetails, reply.pair.access, { firstName, lastName, email });
      // Values from the service win and the typed ones only fill gaps: an empty firstName takes
      // the typed one, while an existing one stays.
      response = {
        ...response,
        firstName: response.firstName || firstName,
        lastName: response.lastName || lastName,
        email: response.email || email,
      };
    }
    step = task;
    yield* signedIn(reply, response, callback, task);
  } catch (error) {
    yield* failSignIn(error, step, callback, secretsOf(reply, action.firebaseJWT));
  }
}

export function* loginWithAppleSaga(action: LoginWithApple) {
  const callback = callbackOf(action);
  const task = 'loginWithAppleSaga';
  // Read only so that a failure report can be stripped of it; the sign-in request gets the whole
  // Apple response.
  const idToken = (action.appleResponse as { id_token?: string } | undefined)?.id_token;
  let reply: SignInReply | null = null;
  let step = 'postAppleSignIn';
  try {
    breadcrumb(`${task} - signing in with the service`);
    reply = (yield call(postAppleSignIn, action.appleResponse)) as SignInReply;
    step = task;
    yield* signedIn(reply, reply.user, callback, task);
  } catch (error) {
    yield* failSignIn(error, step, callback, secretsOf(reply, idToken));
  }
}

export function* renewJWTSaga(action: RenewJWT) {
  const callback = callbackOf(action);
  if (!action.refresh && !action.token) {
    breadcrumb('renewJWTSaga - no token and no refresh');
    return;
  }
  breadcrumb(`hadRefresh ${Boolean(action.refresh)}`);
  // The refresh token is preferred: with refresh "R" and token "A", "R" is sent; with refresh
  // undefined, "A" is.
  const sent = action.refresh ?? action.token;
  let pair: { access: string; refresh: string } | null = null;
  try {
    pair = (yield call(renewTokenPair, sent as string)) as { access: string; refresh: string };
    yield call(setCurrentJWT, pair.access);
    yield call(setCurrentJWTWithRenewal, pair);
    yield call(callback);
  } catch (error) {
    // Unlike a failed sign-in, a failed renewal puts no LOGIN_FAILURE; only the report and the
    // callback carry it.
    report(error, 'renewJWTSaga', [action.refresh, action.token, pair?.access, pair?.refresh]);
    yield call(callback, error);
  }
}

export function* reLoginSaga(action: ReLogin) {
  const callback = callbackOf(action);
  try {
    breadcrumb('reLoginSaga - reading the user');
    // Uses the token it was given and stores no pair; the request succeeding is what proves the
    // token still works.
    const user: AuthUser = yield call(getOwnUser, action.jwt);
    yield put({ type: AuthTypes.LOGIN_SUCCESS, response: user });
    yield put({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
    // Our own LOGIN_SUCCESS passes the token stage after this wait has begun.
    yield take(AuthTypes.LOGIN_SUCCESS);
    void queryClient.invalidateQueries({ queryKey: cacheKeys.start });
    // Repeating the request is harmless: once a connection and its channel exist, the socket saga
    // does nothing with it.
    yield put({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
    yield put({ type: AuthTypes.UPDATE_FIREBASE_TOKEN });
    yield call(callback);
  } catch (error) {
    // Put for every failure, ahead of the quiet exits below. A 401 stops after this, while a 500
    // goes on to the report and the callback.
    yield put({ type: AuthTypes.LOGIN_FAILURE, error });
    // Offline or a refused token: the caller keeps waiting and the stored token stays.
    if (error instanceof Error && error.message === 'Network Error') return;
    if (httpStatusOf(error) === 401) return;
    report(error, 'reLoginSaga', [action.jwt, action.token]);
    yield call(callback, error);
  }
}

export function* updateFirebaseTokenSaga(action: UpdateFirebaseToken) {
  const callback = callbackOf(action);
  const deviceToken: string | null = yield call(getFirebaseTokenSafe);
  // With no device token or nobody signed in there is nothing to register, which counts as
  // success: the callback runs without an error.
  if (!deviceToken || !action.token) {
    yield call(callback);
    return;
  }
  try {
    breadcrumb('updateFirebaseTokenSaga - registering the device');
    yield call(postDevice, action.token, deviceToken);
    // Written only after the service took the registration, so a failed request does not leave its
    // token remembered here.
    yield call([AsyncStorage, AsyncStorage.setItem], Config.FIREBASE_TOKEN, deviceToken);
    yield call(callback);
  } catch (error) {
    // A 403 forgets the remembered device token and still ends as success for the caller. Other
    // errors leave storage alone and reach the callback.
    if (httpStatusOf(error) === 403) {
      yield call([AsyncStorage, AsyncStorage.removeItem], Config.FIREBASE_TOKEN);
      yield call(callback);
      return;
    }
    yield call(callback, error);
  }
}

/** Every auth request starts its own task, so two sign-ins at once run side by side. */
export function* initUser() {
  // takeEvery does not block, so all the watchers are set up in one pass.
  yield takeEvery(AuthTypes.LOGIN_WITH_FACEBOOK, loginWithFacebookSaga);
  yield takeEvery(AuthTypes.LOGIN_WITH_FIREBASE, loginWithFirebaseSaga);
  yield takeEvery(AuthTypes.LOGIN_WITH_APPLE, loginWithAppleSaga);
  // Extra arguments come before the action, so the email saga receives these two handlers first
  // and the action second.
  yield takeEvery(AuthTypes.LOGIN_WITH_EMAIL, loginWithEmailSaga, {
    succeeded: afterTokenStored,
    failed: failSignIn,
  });
  yield takeEvery(AuthTypes.RE_LOGIN_WITH_JWT, reLoginSaga);
  yield takeEvery(AuthTypes.RENEW_JWT, renewJWTSaga);
  yield takeEvery(AuthTypes.UPDATE_FIREBASE_TOKEN, updateFirebaseTokenSaga);
}
