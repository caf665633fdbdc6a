/*
 * Checks the map geometry by numbers: the corners of the shaded square, the ring of points that
 * forms its hole, and the limits of the camera's centre. The tests call the functions directly
 * with a location and a size, and measure the ring back with haversine.
 */
import { haversine } from '../../../eventDay/geo';
import { getCirclePoints, getMapBoundaries, getPolygonPoints } from './mapGeometry';

const HERE = { latitude: 51.5, longitude: -0.12 };

describe('the shaded square and its hole', () => {
  it('the square has its corners 30 degrees out, south-west first', () => {
    expect(getPolygonPoints(HERE)).toEqual([
      { latitude: 21.5, longitude: -30.12 },
      { latitude: 21.5, longitude: 29.88 },
      { latitude: 81.5, longitude: 29.88 },
      { latitude: 81.5, longitude: -30.12 },
    ]);
  });

  it('the hole is 60 points, every 6 degrees, 600 m past the radius', () => {
    const points = getCirclePoints(HERE, 5000);
    expect(points).toHaveLength(60);
    // 5000 + 600 = 5600 m, matched to within half a millimetre.
    for (const point of points) expect(haversine(HERE, point)).toBeCloseTo(5600, 3);
    // Bearing 0 is due north, bearing 90 (the 16th point) due east.
    expect(points[0].longitude).toBeCloseTo(HERE.longitude, 9);
    expect(points[0].latitude).toBeGreaterThan(HERE.latitude);
    // Only 3 digits, because a great circle that sets out due east bends slightly towards the
    // equator.
    expect(points[15].latitude).toBeCloseTo(HERE.latitude, 3);
    expect(points[15].longitude).toBeGreaterThan(HERE.longitude);
  });

  // At 70 the north edge would be 100 and is held at 85; at -75 the south edge would be -105 and
  // is held at -85.
  it.each([70, -75, 89])('a user at latitude %s keeps the square within ±85°', (latitude) => {
    for (const corner of getPolygonPoints({ latitude, longitude: 10 })) {
      expect(Math.abs(corner.latitude)).toBeLessThanOrEqual(85);
    }
  });
});

describe('camera bounds', () => {
  it('shrink the square by half the view at zoom 6', () => {
    const { ne, sw } = getMapBoundaries({ latitude: 0, longitude: 0 }, 512, 400);
    // 256 points at zoom 6 are 5.625 degrees of longitude.
    expect(ne.longitude).toBeCloseTo(30 - 5.625, 3);
    expect(sw.longitude).toBeCloseTo(-30 + 5.625, 3);
    expect(ne.latitude).toBeLessThan(30);
    expect(sw.latitude).toBeGreaterThan(-30);
    expect(ne.latitude).toBeCloseTo(-sw.latitude, 6);
  });

  // 513 / 2 and 401 / 2 truncate to 256 and 200, the same halves as 512 and 400.
  it('drop the fraction of half the view', () => {
    const odd = getMapBoundaries({ latitude: 0, longitude: 0 }, 513, 401);
    const even = getMapBoundaries({ latitude: 0, longitude: 0 }, 512, 400);
    expect(odd).toEqual(even);
  });

  it.each([65, -70, 80])(
    'past 60° (a user at %s) stay real latitudes, north above south',
    (latitude) => {
      // For a user at 80 the clamped square runs only from 50 to 85, and half of 844 still comes
      // off both edges without their crossing.
      const { ne, sw } = getMapBoundaries({ latitude, longitude: 0 }, 390, 844);
      for (const value of [ne.latitude, sw.latitude, ne.longitude, sw.longitude]) {
        expect(Number.isFinite(value)).toBe(true);
      }
      expect(ne.latitude).toBeLessThanOrEqual(85);
      expect(sw.latitude).toBeGreaterThanOrEqual(-85);
      expect(ne.latitude).toBeGreaterThan(sw.latitude);
    },
  );
});
