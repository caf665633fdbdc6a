import { isJwtExpiredError } from '../account/start';

export type Branch = 'loading' | 'connection' | 'login' | 'onboarding' | 'verification' | 'main';

/** What the first-screen rule reads of its queries. */
export interface FirstScreenInputs {
  start: { isFetching: boolean; isError: boolean; error: unknown; hasSucceeded: boolean };
  isProfileSetupLoading: boolean;
  isProfileSetup: boolean | undefined;
  myProfileLoading: boolean;
  isSignedIn: boolean | undefined;
  /** Absent while there is no profile. */
  isVerified: boolean | undefined;
}

/** Which branch the root route shows; the checks run in this order and the first that applies wins. */
export function pickBranch(inputs: FirstScreenInputs): Branch {
  const { start } = inputs;
  // A run of the start-up call that has never succeeded counts as loading, a re-run too.
  const startLoading = start.isFetching && !start.hasSucceeded;
  if (startLoading || inputs.isProfileSetupLoading || inputs.myProfileLoading) return 'loading';
  if (start.isError) return isJwtExpiredError(start.error) ? 'login' : 'connection';
  if (inputs.isSignedIn !== true) return 'login';
  if (inputs.isProfileSetup === false) return 'onboarding';
  if (inputs.isVerified !== true) return 'verification';
  return 'main';
}

/** The main tabs open on the map only for a user checked in on the event day. */
export function isMapFirst(isCheckedIn: boolean | undefined, isVelmarin: boolean | undefined) {
  return isCheckedIn === true && isVelmarin === true;
}
