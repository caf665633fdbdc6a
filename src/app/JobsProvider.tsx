import { useLocationTracking } from '../eventDay/useLocationTracking';

/** Runs the app-wide jobs once for the whole app; draws nothing. */
export function JobsProvider() {
  useLocationTracking();
  return null;
}
