/** What a verification reports: the code went out, automatic reading gave up, or it failed. */
export type PhoneAuthState = 'sent' | 'timeout' | 'verified' | 'error';

/** A failure of the provider, with its code ("auth/invalid-phone-number", ...). */
export class PhoneAuthError extends Error {
  override name = 'PhoneAuthError';
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}

export interface PhoneAuthSnapshot {
  state: PhoneAuthState;
  verificationId: string | null;
  /** The SMS code the device caught by itself, on "verified". */
  code?: string | null;
  error?: PhoneAuthError | null;
}

export interface PhoneCredential {
  verificationId: string;
  code: string;
}

/** The user the provider signed in. */
export interface SignedInPhoneUser {
  uid: string;
  phoneNumber: string | null;
  /** An identity token; `forceRefresh` asks for a freshly issued one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** The provider behind the module: the SDK on a phone, a stand-in elsewhere. */
export interface PhoneAuthProvider {
  /** Starts a verification and reports its "state_changed" events through `emit`. */
  verifyPhoneNumber(
    msisdn: string,
    autoVerifyTimeoutSeconds: number,
    emit: (snapshot: PhoneAuthSnapshot) => void,
  ): void;
  signInWithCredential(credential: PhoneCredential): Promise<SignedInPhoneUser>;
  /** Sends the code again; the reply carries the new verification id. */
  signInWithPhoneNumber(msisdn: string, forceResend: boolean): Promise<{ verificationId: string }>;
}
