/**
 * The map facility: a map view with a camera handle, markers and polygons with holes. On a phone
 * with the native Google map library linked, device/DeviceMap holds the same surface over it;
 * that library is not part of this checkout, so every target here (Jest, the browser build)
 * draws the app's own stand-in, DrawnMap.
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
