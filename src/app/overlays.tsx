export { ReloadWhenAwake } from '../hooks/useWhenActive';
export { AppUpdater } from '../ota/useAppUpdater';
export { LaunchModals } from './LaunchModals';
export { LogoutOverlay } from './LogoutOverlay';
export { ShakeDetector } from './ShakeDetector';
export { SignedIn } from './SignedIn';
export { TimeZoneChangeDetector } from './TimeZoneChangeDetector';
