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
