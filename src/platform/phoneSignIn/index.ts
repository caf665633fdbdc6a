import { scriptedPhoneAuth } from './driver';
import { defaultProvider } from './provider';
import type {
  PhoneAuthProvider,
  PhoneAuthSnapshot,
  PhoneCredential,
  SignedInPhoneUser,
} from './types';

export { PhoneAuthError } from './types';
export type {
  PhoneAuthProvider,
  PhoneAuthSnapshot,
  PhoneAuthState,
  PhoneCredential,
  SignedInPhoneUser,
} from './types';
export type { ScriptedPhoneUser } from './driver';

/**
 * Phone-number sign-in (Firebase Authentication on a phone): verification with an SMS code,
 * the credential and sign-in, the signed-in user with the number they signed in with, the
 * testing mode of emulators, and signing out at logout.
 */
export interface PhoneSignInUser {
  uid: string;
  /** In E.164 form; null when the sign-in gave none. */
  phoneNumber?: string | null;
}

const state = {
  testingMode: false,
  currentUser: null as PhoneSignInUser | null,
  signOuts: 0,
  provider: defaultProvider as PhoneAuthProvider,
};

export function setPhoneSignInTestingMode(enabled: boolean): void {
  state.testingMode = enabled;
}

export function phoneSignInCurrentUser(): PhoneSignInUser | null {
  return state.currentUser;
}

export async function phoneSignOut(): Promise<void> {
  state.signOuts += 1;
  state.currentUser = null;
}

export interface PhoneAuthListener {
  /** Subscribes to the verification's events; returns the unsubscribe. */
  on(event: 'state_changed', handler: (snapshot: PhoneAuthSnapshot) => void): () => void;
}

/**
 * Starts verifying a number; automatic verification (where the device reads the SMS itself)
 * gives up after `autoVerifyTimeoutSeconds`. Events reported before anyone listens are kept.
 */
export function verifyPhoneNumber(
  msisdn: string,
  autoVerifyTimeoutSeconds: number,
): PhoneAuthListener {
  const pending: PhoneAuthSnapshot[] = [];
  const handlers = new Set<(snapshot: PhoneAuthSnapshot) => void>();
  state.provider.verifyPhoneNumber(msisdn, autoVerifyTimeoutSeconds, (snapshot) => {
    if (handlers.size === 0) pending.push(snapshot);
    else handlers.forEach((handler) => handler(snapshot));
  });
  return {
    on(_event, handler) {
      handlers.add(handler);
      pending.splice(0).forEach(handler);
      return () => handlers.delete(handler);
    },
  };
}

export function phoneCredential(verificationId: string, code: string): PhoneCredential {
  return { verificationId, code };
}

export async function signInWithCredential(
  credential: PhoneCredential,
): Promise<SignedInPhoneUser> {
  const user = await state.provider.signInWithCredential(credential);
  state.currentUser = { uid: user.uid, phoneNumber: user.phoneNumber };
  return user;
}

export function signInWithPhoneNumber(msisdn: string, forceResend: boolean) {
  return state.provider.signInWithPhoneNumber(msisdn, forceResend);
}

/** Tests point the module at another provider (the stand-in over HTTP); null restores it. */
export function setPhoneAuthProviderForTests(provider: PhoneAuthProvider | null): void {
  state.provider = provider ?? defaultProvider;
}

export const phoneSignInDriver = {
  get testingMode() {
    return state.testingMode;
  },
  get signOuts() {
    return state.signOuts;
  },
  get currentUser() {
    return state.currentUser;
  },
  setCurrentUser(user: PhoneSignInUser | null) {
    state.currentUser = user;
  },
  /** The scripted provider's events, answers and records. */
  scripted: scriptedPhoneAuth,
  reset() {
    state.testingMode = false;
    state.currentUser = null;
    state.signOuts = 0;
    state.provider = defaultProvider;
    scriptedPhoneAuth.reset();
  },
};
