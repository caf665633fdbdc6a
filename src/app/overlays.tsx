import type { ReactNode } from 'react';

export { ReloadWhenAwake } from '../hooks/useWhenActive';
export { AppUpdater } from '../ota/useAppUpdater';

/**
 * App-wide pieces that live as long as the UI. Until their features land they draw nothing;
 * the root mounts them where they belong.
 */
export function LogoutOverlay() {
  return null;
}

export function SignedIn(_props: { children?: ReactNode }) {
  return null;
}

export function LaunchModals() {
  return null;
}

export function TimeZoneChangeDetector(_props: { onChange: () => void }) {
  return null;
}

export function ShakeDetector() {
  return null;
}
