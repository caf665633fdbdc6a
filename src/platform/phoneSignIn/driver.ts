/*
 * Plays the phone sign-in provider from memory. One object implements the provider, the other sets
 * its answers and reads back its calls, and both share one module-level state. Starting a
 * verification just stores its callback, so no event arrives until `emit` is called. Sign-in and
 * resend answers stay in force until replaced or reset, and calls are recorded before they succeed
 * or fail.
 */
import {
  PhoneAuthError,
  type PhoneAuthProvider,
  type PhoneAuthSnapshot,
  type PhoneCredential,
  type SignedInPhoneUser,
} from './types';

type Emit = (snapshot: PhoneAuthSnapshot) => void;

/** Who the next sign-in signs in, or why it fails. */
export interface ScriptedPhoneUser {
  uid: string;
  idToken: string;
  phoneNumber?: string | null;
}

/**
 * Sign-in starts with no answer and fails with "auth/unknown" until one is set; a resend succeeds
 * from the start with a fixed id.
 */
const state = {
  verifications: [] as { msisdn: string; timeout: number; emit: Emit }[],
  credentials: [] as PhoneCredential[],
  resends: [] as { msisdn: string; forceResend: boolean }[],
  idTokenRequests: [] as boolean[],
  signIn: null as ScriptedPhoneUser | Error | null,
  resend: { verificationId: 'resent-verification' } as { verificationId: string } | Error,
};

const noAnswer = () => new PhoneAuthError('auth/unknown', 'No sign-in was scripted');

/** The provider tests (and builds without the SDK) drive: events and answers come from the test. */
export const scriptedProvider: PhoneAuthProvider = {
  verifyPhoneNumber(msisdn, timeout, emit) {
    state.verifications.push({ msisdn, timeout, emit });
  },
  async signInWithCredential(credential) {
    state.credentials.push({ ...credential });
    const outcome = state.signIn;
    if (!outcome) throw noAnswer();
    if (outcome instanceof Error) throw outcome;
    const user: SignedInPhoneUser = {
      uid: outcome.uid,
      phoneNumber: outcome.phoneNumber ?? null,
      // The token comes from the outcome captured at sign-in, so a later `willSignIn` does not
      // change it for this user. A forced refresh returns the same token; the flag is just
      // recorded.
      async getIdToken(forceRefresh = false) {
        state.idTokenRequests.push(forceRefresh);
        return outcome.idToken;
      },
    };
    return user;
  },
  async signInWithPhoneNumber(msisdn, forceResend) {
    state.resends.push({ msisdn, forceResend });
    if (state.resend instanceof Error) throw state.resend;
    // A copy, so a caller that changes the reply does not alter the next one.
    return { ...state.resend };
  },
};

export const scriptedPhoneAuth = {
  /** The verifications the app started, newest last. */
  get verifications(): readonly { msisdn: string; timeout: number }[] {
    // Leaves out the stored callbacks, so events can be sent through `emit` alone.
    return state.verifications.map(({ msisdn, timeout }) => ({ msisdn, timeout }));
  },
  get credentials(): readonly PhoneCredential[] {
    return state.credentials;
  },
  get resends(): readonly { msisdn: string; forceResend: boolean }[] {
    return state.resends;
  },
  /** The `forceRefresh` of every identity-token request. */
  get idTokenRequests(): readonly boolean[] {
    return state.idTokenRequests;
  },
  /** Reports an event of the newest verification. */
  emit(snapshot: PhoneAuthSnapshot) {
    // Older verifications stay on record but receive no more events once a newer one has started.
    const latest = state.verifications.at(-1);
    if (!latest) throw new Error('No verification is running');
    latest.emit(snapshot);
  },
  willSignIn(user: ScriptedPhoneUser) {
    state.signIn = { ...user };
  },
  willFailSignIn(error: Error) {
    state.signIn = error;
  },
  willResend(verificationId: string) {
    state.resend = { verificationId };
  },
  willFailResend(error: Error) {
    state.resend = error;
  },
  reset() {
    // New arrays replace the old ones, so a list of credentials read before the reset keeps its
    // entries.
    state.verifications = [];
    state.credentials = [];
    state.resends = [];
    state.idTokenRequests = [];
    state.signIn = null;
    state.resend = { verificationId: 'resent-verification' };
  },
};
