import { Platform } from 'react-native';

export type AppleScope = 'email' | 'fullName';

/** What Sign in with Apple answers; members Apple leaves out stay null. */
export interface AppleAuthResponse {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** Apple's failure, with its code: "1000" unspecified, "1001" cancelled. */
export class AppleAuthError extends Error {
  override name = 'AppleAuthError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export class AppleAuthUnavailableError extends Error {
  override name = 'AppleAuthUnavailableError';
  constructor() {
    super('Sign in with Apple is not supported on this device');
  }
}

type Outcome = { kind: 'response'; response: AppleAuthResponse } | { kind: 'error'; error: Error };

const cancelled = () => new AppleAuthError('1001', 'The user canceled the authorization attempt.');

const state = {
  supported: null as boolean | null,
  outcome: { kind: 'error', error: cancelled() } as Outcome,
  logoutOutcome: { kind: 'error', error: cancelled() } as Outcome,
  requests: [] as AppleScope[][],
  logouts: 0,
};

/**
 * Sign in with Apple. Its native SDK is not part of this checkout, so a phone build (and the
 * browser) answers through the driver as Jest does; it is offered on iOS unless a test says
 * otherwise.
 */
export const appleAuth = {
  isSupported(): boolean {
    return state.supported ?? Platform.OS === 'ios';
  },
  async performLogin(scopes: AppleScope[]): Promise<AppleAuthResponse> {
    if (!appleAuth.isSupported()) throw new AppleAuthUnavailableError();
    state.requests.push([...scopes]);
    const { outcome } = state;
    if (outcome.kind === 'error') throw outcome.error;
    return { ...outcome.response };
  },
  /** The LOGOUT operation: Apple revokes the app's sign-in and answers with a fresh code. */
  async performLogout(): Promise<AppleAuthResponse> {
    if (!appleAuth.isSupported()) throw new AppleAuthUnavailableError();
    state.logouts += 1;
    const outcome = state.logoutOutcome;
    if (outcome.kind === 'error') throw outcome.error;
    return { ...outcome.response };
  },
};

export const appleAuthDriver = {
  setSupported(supported: boolean | null) {
    state.supported = supported;
  },
  willSignIn(response: Partial<AppleAuthResponse> & { identityToken: string }) {
    state.outcome = {
      kind: 'response',
      response: {
        user: 'apple-user',
        authorizationCode: null,
        email: null,
        fullName: null,
        ...response,
      },
    };
  },
  willCancel() {
    state.outcome = { kind: 'error', error: cancelled() };
  },
  /** The answer of every LOGOUT request from now on. */
  willLogOut(response: { authorizationCode: string | null }) {
    state.logoutOutcome = {
      kind: 'response',
      response: {
        user: 'apple-user',
        identityToken: null,
        email: null,
        fullName: null,
        ...response,
      },
    };
  },
  willCancelLogout() {
    state.logoutOutcome = { kind: 'error', error: cancelled() };
  },
  willFailLogout(error: Error) {
    state.logoutOutcome = { kind: 'error', error };
  },
  get logouts(): number {
    return state.logouts;
  },
  willFail(error: Error) {
    state.outcome = { kind: 'error', error };
  },
  /** The scopes of every login the app asked for. */
  get requests(): readonly AppleScope[][] {
    return state.requests;
  },
  reset() {
    state.supported = null;
    state.outcome = { kind: 'error', error: cancelled() };
    state.logoutOutcome = { kind: 'error', error: cancelled() };
    state.requests = [];
    state.logouts = 0;
  },
};
