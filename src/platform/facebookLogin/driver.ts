import type { FacebookAccessToken, FacebookLoginBehavior } from './types';

/** No Facebook SDK in this build (the browser, a phone build without it): log-in fails so. */
export class FacebookLoginUnavailableError extends Error {
  override name = 'FacebookLoginUnavailableError';
  constructor() {
    super('Facebook Login is not available in this build');
  }
}

/** What the next log-in does: the user signs in, cancels, or the SDK fails. */
export type FacebookLoginOutcome =
  | { kind: 'token'; token: FacebookAccessToken }
  | { kind: 'cancel' }
  | { kind: 'error'; error: Error };

// Until a test scripts it, the stand-in says plainly that there is no Facebook here, rather
// than a silent cancel that leaves the user wondering.
const unavailable = (): FacebookLoginOutcome => ({
  kind: 'error',
  error: new FacebookLoginUnavailableError(),
});

const state = {
  outcome: unavailable(),
  current: null as FacebookAccessToken | null,
  behavior: null as FacebookLoginBehavior | null,
  calls: [] as string[],
  permissions: [] as string[][],
};

/** Scripts the Facebook SDK (tests, and builds without the native SDK). */
export const facebookLoginDriver = {
  /** The outcome of every log-in from now on. */
  willSignIn(token: FacebookAccessToken) {
    state.outcome = { kind: 'token', token };
  },
  willCancel() {
    state.outcome = { kind: 'cancel' };
  },
  willFail(error: Error) {
    state.outcome = { kind: 'error', error };
  },
  /** The calls in the order the app made them: "logOut", "setLoginBehavior", "logIn". */
  get calls(): readonly string[] {
    return state.calls;
  },
  get behavior() {
    return state.behavior;
  },
  get permissions(): readonly string[][] {
    return state.permissions;
  },
  logOut() {
    state.calls.push('logOut');
    state.current = null;
  },
  setLoginBehavior(behavior: FacebookLoginBehavior) {
    state.calls.push('setLoginBehavior');
    state.behavior = behavior;
  },
  logIn(permissions: string[]): boolean {
    state.calls.push('logIn');
    state.permissions.push([...permissions]);
    const { outcome } = state;
    if (outcome.kind === 'error') throw outcome.error;
    if (outcome.kind === 'cancel') return true;
    state.current = { ...outcome.token };
    return false;
  },
  current(): FacebookAccessToken | null {
    return state.current;
  },
  reset() {
    state.outcome = unavailable();
    state.current = null;
    state.behavior = null;
    state.calls = [];
    state.permissions = [];
  },
};
