import type { LatLng, Region } from './types';

/** Web Mercator runs out towards the poles; maps stop here. */
export const MAX_MERCATOR_LATITUDE = 85.05112878;
const TILE_SIZE = 256;

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude));

/** The Mercator ordinate of a latitude, in "degrees" so that it scales like a longitude. */
export function mercatorY(latitude: number): number {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return (Math.log(Math.tan(Math.PI / 4 + phi / 2)) * 180) / Math.PI;
}

export function latitudeOfMercatorY(y: number): number {
  return (Math.atan(Math.sinh((y * Math.PI) / 180)) * 180) / Math.PI;
}

/** A longitude difference brought into -180 to 180, so that a view across 180° stays whole. */
export function longitudeDifference(longitude: number, from: number): number {
  const d = ((((longitude - from) % 360) + 540) % 360) - 180;
  return d;
}

/** Points per degree of longitude at a zoom level of 256-point tiles. */
export const scaleOfZoom = (zoom: number) => (TILE_SIZE * 2 ** zoom) / 360;
export const zoomOfScale = (scale: number) => Math.log2((scale * 360) / TILE_SIZE);

export interface Size {
  width: number;
  height: number;
}

/** The camera of the drawn map: a centre and points per degree of longitude. */
export interface Camera {
  center: LatLng;
  scale: number;
}

/** The largest scale at which the whole region fits the view. */
export function fitRegion(region: Region, size: Size): Camera {
  const north = mercatorY(region.latitude + region.latitudeDelta / 2);
  const south = mercatorY(region.latitude - region.latitudeDelta / 2);
  const byWidth = size.width / Math.max(region.longitudeDelta, 1e-9);
  const byHeight = size.height / Math.max(north - south, 1e-9);
  return {
    center: { latitude: clampLatitude(region.latitude), longitude: region.longitude },
    scale: Math.min(byWidth, byHeight),
  };
}

/** Where a coordinate is drawn, in points from the view's top left corner. */
export function project(camera: Camera, size: Size, point: LatLng): { x: number; y: number } {
  return {
    x:
      size.width / 2 + longitudeDifference(point.longitude, camera.center.longitude) * camera.scale,
    y:
      size.height / 2 -
      (mercatorY(point.latitude) - mercatorY(camera.center.latitude)) * camera.scale,
  };
}

/** The region the view shows under a camera. */
export function visibleRegion(camera: Camera, size: Size): Region {
  const centreY = mercatorY(camera.center.latitude);
  const halfSpan = size.height / 2 / camera.scale;
  const north = latitudeOfMercatorY(centreY + halfSpan);
  const south = latitudeOfMercatorY(centreY - halfSpan);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: size.width / camera.scale,
  };
}
