/*
 * Answers position requests from the browser's geolocation service and reshapes each position into
 * a plain `GeoFix`. The service is looked up at call time, so loading the module where `navigator`
 * is missing does not throw; only using it does.
 */
import { GeolocationUnavailableError } from './driver';
import type { GeoFix, Geolocation } from './types';

export type { GeoFix, Geolocation, WatchOptions } from './types';
export { GeolocationUnavailableError, fixAt, geolocationDriver } from './driver';

function browserGeolocation(): globalThis.Geolocation {
  const found = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!found) throw new GeolocationUnavailableError('This browser offers no geolocation');
  return found;
}

const toFix = (position: GeolocationPosition): GeoFix => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
  },
  timestamp: position.timestamp,
});

/** The browser's geolocation; distance filter and significant-change mode have no equivalent. */
export const geolocation: Geolocation = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      // A throw from the lookup inside this executor becomes a rejection, whereas `watchPosition`
      // throws it straight at its caller.
      browserGeolocation().getCurrentPosition((p) => resolve(toFix(p)), reject);
    });
  },
  watchPosition(onFix, onError, options) {
    const id = browserGeolocation().watchPosition((p) => onFix(toFix(p)), onError, {
      enableHighAccuracy: options.enableHighAccuracy,
      timeout: options.timeout,
      maximumAge: options.maximumAge,
    });
    return () => browserGeolocation().clearWatch(id);
  },
};
