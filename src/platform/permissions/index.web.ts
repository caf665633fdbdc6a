import { permissionsDriver } from './driver';
import type { PermissionState, Permissions } from './types';

export type { PermissionName, PermissionState, Permissions } from './types';
export { permissionsDriver } from './driver';

const fromBrowser: Record<string, PermissionState> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function geolocationState(): Promise<PermissionState> {
  const query = typeof navigator === 'undefined' ? undefined : navigator.permissions?.query;
  if (!query) return 'unavailable';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowser[status.state] ?? 'denied';
}

/** In the browser the one permission asked for is geolocation; the page has no settings screen. */
export const permissions: Permissions = {
  check: () => geolocationState(),
  async request() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
    await new Promise<void>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      );
    });
    return geolocationState();
  },
  async openSettings() {
    permissionsDriver.openSettings();
  },
};
