export { ReloadWhenAwake } from '../hooks/useWhenActive';
export { AppUpdater } from '../ota/useAppUpdater';
export { LogoutOverlay } from './LogoutOverlay';
export { ShakeDetector } from './ShakeDetector';
export { SignedIn } from './SignedIn';
export { TimeZoneChangeDetector } from './TimeZoneChangeDetector';

/** Stand-in until the notification prompt's services land: the launch modals draw nothing. */
export function LaunchModals() {
  return null;
}
