/**
 * The map facility. On a phone this is the device's Google map; that native binding is not part
 * of this checkout, so every target draws the app's own stand-in (DrawnMap), which keeps the same
 * surface: a map view with a camera handle, markers and polygons with holes.
 */
export { MapView, Marker, Polygon } from './DrawnMap';
export { mapDriver } from './driver';
export type { DrawnMap, DrawnMarker } from './driver';
export type {
  LatLng,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
} from './types';
