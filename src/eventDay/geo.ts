/** Earth radius used for every distance and destination the app computes. */
export const EARTH_RADIUS_M = 6378137;

export interface Position {
  latitude: number;
  longitude: number;
}

/** Coordinates as records carry them: numbers, or numeric texts. */
export interface LooseCoordinates {
  latitude: number | string;
  longitude: number | string;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function haversine(a: LooseCoordinates, b: LooseCoordinates): number {
  const latA = toRadians(Number(a.latitude));
  const latB = toRadians(Number(b.latitude));
  const dLat = latA - latB;
  const dLng = toRadians(Number(a.longitude)) - toRadians(Number(b.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(latA) * Math.cos(latB);
  return EARTH_RADIUS_M * 2 * Math.asin(Math.sqrt(h));
}

const DEGREES_PER_RADIAN = 57.29577951308232;

/** The point reached from a start going `distance` metres along `bearing` degrees. */
export function computeDestinationPoint(
  latitude: number | string,
  longitude: number | string,
  distance: number | string,
  bearing: number | string,
  radius: number | string = EARTH_RADIUS_M,
): Position {
  const delta = Number(distance) / Number(radius);
  const theta = toRadians(Number(bearing));
  const phi1 = toRadians(Number(latitude));
  const lambda1 = toRadians(Number(longitude));
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    ((lambda1 +
      Math.atan2(
        Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
        Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
      ) +
      3 * Math.PI) %
      (2 * Math.PI)) -
    Math.PI;
  return { latitude: phi2 * DEGREES_PER_RADIAN, longitude: lambda2 * DEGREES_PER_RADIAN };
}

export interface Region extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Bounds {
  northEast: Position;
  southWest: Position;
}

/** The corners of a region, each side pushed out by `fraction` of the region's full span. */
export function getBoundsFromRegion(region: Region, fraction = 0): Bounds {
  const halfHeight = region.latitudeDelta / 2 + region.latitudeDelta * fraction;
  const halfWidth = region.longitudeDelta / 2 + region.longitudeDelta * fraction;
  return {
    northEast: { latitude: region.latitude + halfHeight, longitude: region.longitude + halfWidth },
    southWest: { latitude: region.latitude - halfHeight, longitude: region.longitude - halfWidth },
  };
}

// The Mercator pixel grid at the deepest zoom (21): origin and points per radian.
const GRID_ORIGIN = 268435456;
const GRID_SCALE = GRID_ORIGIN / Math.PI;
const DEEPEST_ZOOM = 21;

const shiftedOffset = (offset: number, zoom: number) => (offset | 0) << (DEEPEST_ZOOM - zoom);

const columnOf = (longitude: number) => Math.round(GRID_ORIGIN + GRID_SCALE * toRadians(longitude));
const longitudeOfColumn = (x: number) => ((x - GRID_ORIGIN) / GRID_SCALE) * DEGREES_PER_RADIAN;

function rowOf(latitude: number): number {
  const sin = Math.sin(toRadians(latitude));
  return Math.round(GRID_ORIGIN - (GRID_SCALE * Math.log((1 + sin) / (1 - sin))) / 2);
}

const latitudeOfRow = (y: number) =>
  (Math.PI / 2 - 2 * Math.atan(Math.exp((y - GRID_ORIGIN) / GRID_SCALE))) * DEGREES_PER_RADIAN;

/** The latitude so many screen points further south (negative: north) at a zoom level. */
export function latApplyOffsetAndZoom(latitude: number, offset: number, zoom: number): number {
  return latitudeOfRow(rowOf(latitude) + shiftedOffset(offset, zoom));
}

/** The longitude so many screen points further east (negative: west) at a zoom level. */
export function lngApplyOffsetAndZoom(longitude: number, offset: number, zoom: number): number {
  return longitudeOfColumn(columnOf(longitude) + shiftedOffset(offset, zoom));
}

/** A region centred on the position that reaches `radius` metres each way. */
export function getRegionFromLocationAndRadius(position: Position, radius: number): Region {
  const { latitude, longitude } = position;
  const north = computeDestinationPoint(latitude, longitude, radius, 0);
  const northEast = computeDestinationPoint(north.latitude, north.longitude, radius, 90);
  const south = computeDestinationPoint(latitude, longitude, radius, 180);
  const southWest = computeDestinationPoint(south.latitude, south.longitude, radius, 270);
  return {
    latitude,
    longitude,
    latitudeDelta: Math.abs(northEast.latitude - southWest.latitude),
    longitudeDelta: Math.abs(northEast.longitude - southWest.longitude),
  };
}

/** Whether a position lies in the box around Greater London. */
export function isPointInLondon(position: Position | null | undefined): boolean {
  if (!position) return false;
  const { latitude, longitude } = position;
  return (
    latitude >= 51.361492 &&
    latitude <= 51.655519 &&
    longitude >= -0.488892 &&
    longitude <= 0.163422
  );
}
