export { ReloadWhenAwake } from '../hooks/useWhenActive';
export { AppUpdater } from '../ota/useAppUpdater';
export { LogoutOverlay } from './LogoutOverlay';
export { ShakeDetector } from './ShakeDetector';
export { SignedIn } from './SignedIn';

/**
 * App-wide pieces that live as long as the UI. Until their features land they draw nothing;
 * the root mounts them where they belong.
 */
export function LaunchModals() {
  return null;
}

export function TimeZoneChangeDetector(_props: { onChange: () => void }) {
  return null;
}
