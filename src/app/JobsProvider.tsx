import { useReferredByTracker } from '../account/referral';
import { useLocationTracking } from '../eventDay/useLocationTracking';

/** Runs the app-wide jobs once for the whole app; draws nothing. */
export function JobsProvider() {
  useLocationTracking();
  // Mounted signed in or not, so a referral link that launched the app is kept for sign-in.
  useReferredByTracker();
  return null;
}
