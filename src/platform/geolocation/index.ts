import { geolocationDriver } from './driver';
import type { Geolocation } from './types';

export type { GeoFix, Geolocation, WatchOptions } from './types';
export { GeolocationUnavailableError, fixAt, geolocationDriver } from './driver';

/**
 * The device's location service sits behind this surface. The native binding is not part of
 * this checkout, so the phone build and Jest answer with the driver's scripted fixes.
 */
export const geolocation: Geolocation = {
  async getCurrentPosition() {
    return geolocationDriver.currentFix();
  },
  watchPosition(onFix, onError, options) {
    return geolocationDriver.addWatch({ onFix, onError, options });
  },
};
