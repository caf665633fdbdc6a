import type { LatLng, MarkerProps, PolygonProps, Region } from './types';

/** One mounted map as tests see it: what the app asked of its camera, and a way to move it. */
export interface DrawnMap {
  readonly testID: string | undefined;
  /** The region now shown. */
  readonly region: Region;
  readonly isReady: boolean;
  /** Every `animateToRegion` call, in order. */
  readonly animations: readonly Region[];
  /** Every `setMapBoundaries` call, in order. */
  readonly boundaries: readonly { northEast: LatLng; southWest: LatLng }[];
  /** Reports the map ready now (when automatic readiness is held back). */
  reportReady(): void;
  /** Drags the camera by so many points, as a finger would; the bounds still hold. */
  pan(dx: number, dy: number): void;
}

export interface DrawnMarker {
  readonly props: MarkerProps;
  /** A tap on the marker. */
  press(): void;
}

const maps = new Set<DrawnMap>();
const markers = new Map<object, DrawnMarker>();
const polygons = new Map<object, PolygonProps>();
let autoReady = true;

/** The drawn map's registry: tests read camera calls, markers and polygons, and pan. */
export const mapDriver = {
  get maps(): readonly DrawnMap[] {
    return [...maps];
  },
  /** The most recently mounted map still mounted; fails when there is none. */
  get map(): DrawnMap {
    const all = [...maps];
    const last = all[all.length - 1];
    if (!last) throw new Error('No map is mounted');
    return last;
  },
  get markers(): readonly DrawnMarker[] {
    return [...markers.values()];
  },
  get polygons(): readonly PolygonProps[] {
    return [...polygons.values()];
  },
  /** False: maps wait for `reportReady` before they say they are ready. */
  setAutoReady(value: boolean) {
    autoReady = value;
  },
  get autoReady() {
    return autoReady;
  },
  addMap(map: DrawnMap): () => void {
    maps.add(map);
    return () => {
      maps.delete(map);
    };
  },
  setMarker(key: object, marker: DrawnMarker | null) {
    if (marker) markers.set(key, marker);
    else markers.delete(key);
  },
  setPolygon(key: object, props: PolygonProps | null) {
    if (props) polygons.set(key, props);
    else polygons.delete(key);
  },
  reset() {
    autoReady = true;
  },
};
