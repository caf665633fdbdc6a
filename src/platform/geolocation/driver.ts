/*
 * Holds one module-wide script of positions and failures that answers in place of a location
 * service. One-off reads take the stored fix or error, while watches are independent of both: they
 * hear only what `emitFix` and `emitError` push. Stored values stay in force until they are
 * replaced or reset.
 */
import type { GeoFix, WatchOptions } from './types';

export class GeolocationUnavailableError extends Error {
  override name = 'GeolocationUnavailableError';
}

interface Watch {
  onFix: (fix: GeoFix) => void;
  onError: (error: unknown) => void;
  options: WatchOptions;
}

const state = {
  nextFix: null as GeoFix | null,
  fixError: null as Error | null,
  watches: new Set<Watch>(),
  watchesStarted: [] as WatchOptions[],
};

export const fixAt = (latitude: number, longitude: number): GeoFix => ({
  coords: { latitude, longitude, accuracy: 10 },
  timestamp: Date.now(),
});

/** Device position for tests (and a phone build without the native binding): scripted fixes. */
export const geolocationDriver = {
  /** The fix `getCurrentPosition` answers with; null answers with an unavailable error. */
  setFix(fix: GeoFix | null) {
    state.nextFix = fix;
  },
  failFix(error: Error | null) {
    state.fixError = error;
  },
  currentFix(): GeoFix {
    // The error wins over a stored fix and is not used up, so each read throws until
    // `failFix(null)` or `reset`.
    if (state.fixError) throw state.fixError;
    if (!state.nextFix) throw new GeolocationUnavailableError('No position from this device');
    return state.nextFix;
  },
  addWatch(watch: Watch): () => void {
    state.watches.add(watch);
    state.watchesStarted.push(watch.options);
    return () => {
      state.watches.delete(watch);
    };
  },
  /** Delivers a fix to every running watch. */
  emitFix(fix: GeoFix) {
    // Loops over a copy, so a callback may stop or add watches: one stopped midway still gets this
    // fix, one added first hears the next.
    for (const watch of [...state.watches]) watch.onFix(fix);
  },
  emitError(error: unknown) {
    for (const watch of [...state.watches]) watch.onError(error);
  },
  get activeWatches(): number {
    return state.watches.size;
  },
  get watchesStarted(): readonly WatchOptions[] {
    return state.watchesStarted;
  },
  reset() {
    state.nextFix = null;
    state.fixError = null;
    state.watches.clear();
    state.watchesStarted = [];
  },
};
