export interface GeoFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export interface WatchOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  distanceFilter?: number;
  useSignificantChanges?: boolean;
  maximumAge?: number;
}

export interface Geolocation {
  /** One fix from the device with the platform's default options. */
  getCurrentPosition(): Promise<GeoFix>;
  /** Calls `onFix` for every new fix and `onError` for each failure; the result stops the watch. */
  watchPosition(
    onFix: (fix: GeoFix) => void,
    onError: (error: unknown) => void,
    options: WatchOptions,
  ): () => void;
}
