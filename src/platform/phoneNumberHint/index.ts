import { Platform } from 'react-native';

/** The message the picker rejects with when the user dismisses it. */
export const PHONE_NUMBER_CANCELLED = 'ERROR_CANCELLED';

export class PhoneNumberHintUnavailableError extends Error {
  override name = 'PhoneNumberHintUnavailableError';
  constructor() {
    super('The phone number hint is only available on Android');
  }
}

type Outcome = { kind: 'number'; number: string | null } | { kind: 'error'; error: Error };

const state = {
  outcome: { kind: 'error', error: new Error(PHONE_NUMBER_CANCELLED) } as Outcome,
  requests: 0,
};

/**
 * Android's picker of the device's own numbers (the app's native module `PhoneNumber`). It
 * resolves with the number the user picked, in international form, or with nothing; a dismissed
 * picker rejects with "ERROR_CANCELLED". The native side is not part of this checkout, so the
 * answers come from the driver.
 */
export async function requestPhoneNumber(): Promise<string | null> {
  if (Platform.OS !== 'android') throw new PhoneNumberHintUnavailableError();
  state.requests += 1;
  const { outcome } = state;
  if (outcome.kind === 'error') throw outcome.error;
  return outcome.number;
}

export const phoneNumberHintDriver = {
  /** The number the picker hands over from now on (null: it gives nothing). */
  willAnswer(number: string | null) {
    state.outcome = { kind: 'number', number };
  },
  willCancel() {
    state.outcome = { kind: 'error', error: new Error(PHONE_NUMBER_CANCELLED) };
  },
  willFail(error: Error) {
    state.outcome = { kind: 'error', error };
  },
  get requests() {
    return state.requests;
  },
  reset() {
    state.outcome = { kind: 'error', error: new Error(PHONE_NUMBER_CANCELLED) };
    state.requests = 0;
  },
};
