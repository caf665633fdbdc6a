import { Platform } from 'react-native';
import {
  computeDestinationPoint,
  EARTH_RADIUS_M,
  latApplyOffsetAndZoom,
  lngApplyOffsetAndZoom,
  type Position,
  type Region,
} from '../../../eventDay/geo';
import { INITIAL_DELTA } from '../../../eventDay/matchDistance';
import { deviceInfo } from '../../../platform/deviceInfo';
import { viewPort } from '../../../utils/layout';

/** Delta of the camera when it follows the tray to one item. */
export const FOLLOW_DELTA = 0.02;
/** Half the side of the shaded square around the user, in degrees. */
const SQUARE_HALF_SIDE = 30;
/**
 * The square and the camera bounds stop short of the poles: a user past 60° would otherwise get
 * corners past 90°, which no map projects.
 */
const MAX_LATITUDE = 85;
const HOLE_POINTS = 60;
/** The clear circle reaches this far past the matching radius. */
const HOLE_MARGIN_M = 600;
export const LEAST_ZOOM = 6;
export const MOST_ZOOM = 20;

export const getRegion = (point: Position, delta: number = INITIAL_DELTA): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** The corners of the 60-degree square around a location, south-west first. */
export function getPolygonPoints(location: Position): Position[] {
  const { latitude, longitude } = location;
  const south = clampLatitude(latitude - SQUARE_HALF_SIDE);
  const north = clampLatitude(latitude + SQUARE_HALF_SIDE);
  return [
    { latitude: south, longitude: longitude - SQUARE_HALF_SIDE },
    { latitude: south, longitude: longitude + SQUARE_HALF_SIDE },
    { latitude: north, longitude: longitude + SQUARE_HALF_SIDE },
    { latitude: north, longitude: longitude - SQUARE_HALF_SIDE },
  ];
}

/** The clear circle: 60 points, every 6 degrees, at the radius plus a margin. */
export function getCirclePoints(location: Position, radius: number): Position[] {
  return Array.from({ length: HOLE_POINTS }, (_, i) =>
    computeDestinationPoint(
      location.latitude,
      location.longitude,
      radius + HOLE_MARGIN_M,
      i * (360 / HOLE_POINTS),
      EARTH_RADIUS_M,
    ),
  );
}

export interface MapBoundaries {
  ne: Position;
  sw: Position;
}

/**
 * Where the camera's centre may go: the shaded square shrunk by half the view on every side, at
 * the given zoom, so that at the least zoom the view never reaches past the square.
 */
export function getMapBoundaries(
  location: Position,
  width: number,
  height: number,
  zoom: number = LEAST_ZOOM,
): MapBoundaries {
  const [southWest, , northEast] = getPolygonPoints(location);
  const halfHeight = Math.trunc(height / 2);
  const halfWidth = Math.trunc(width / 2);
  return {
    ne: {
      latitude: latApplyOffsetAndZoom(northEast.latitude, halfHeight, zoom),
      longitude: lngApplyOffsetAndZoom(northEast.longitude, -halfWidth, zoom),
    },
    sw: {
      latitude: latApplyOffsetAndZoom(southWest.latitude, -halfHeight, zoom),
      longitude: lngApplyOffsetAndZoom(southWest.longitude, halfWidth, zoom),
    },
  };
}

const NOTCH_TOP = 80;
const PLAIN_TOP = 40;

/** The top of the map's floating controls, clear of the status bar. */
export function getTopOffset(): number {
  if (Platform.OS === 'android') return PLAIN_TOP + viewPort.statusBar;
  if (Platform.OS === 'ios' && deviceInfo.hasNotch()) return NOTCH_TOP;
  return PLAIN_TOP;
}
