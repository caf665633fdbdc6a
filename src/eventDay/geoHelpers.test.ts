/*
 * Checks the sphere and Mercator helpers against results that can be worked out by hand, comparing
 * to a set number of decimals because trigonometry leaves rounding error. Distances are confirmed
 * by going out with one helper and measuring back with another, and pixel moves by undoing them.
 */
import {
  computeDestinationPoint,
  getBoundsFromRegion,
  getRegionFromLocationAndRadius,
  haversine,
  isPointInLondon,
  latApplyOffsetAndZoom,
  lngApplyOffsetAndZoom,
} from './geo';

describe('destination point', () => {
  it('eastwards across longitude 180 comes out west of it, within -180 to 180', () => {
    // On the equator 50000 m is about 0.449 degrees, so the raw longitude would be 180.349, which
    // wraps to about -179.651.
    const end = computeDestinationPoint(0, 179.9, 50000, 90);
    expect(end.longitude).toBeLessThan(-179);
    expect(end.longitude).toBeGreaterThanOrEqual(-180);
    expect(end.latitude).toBeCloseTo(0, 6);
  });

  it('lies the given distance away on the same sphere, and reads numeric texts', () => {
    // Both functions use EARTH_RADIUS_M here; with different radii the measured distance would be
    // scaled away from 5600.
    const end = computeDestinationPoint('51.5', '-0.12', '5600', '45');
    expect(haversine({ latitude: 51.5, longitude: -0.12 }, end)).toBeCloseTo(5600, 3);
  });
});

describe('region bounds', () => {
  const region = { latitude: 50, longitude: 10, latitudeDelta: 2, longitudeDelta: 4 };
  it.each([
    [0, { latitude: 51, longitude: 12 }, { latitude: 49, longitude: 8 }],
    // Each half-extent grows by a tenth of the full delta.
    [0.1, { latitude: 51.2, longitude: 12.4 }, { latitude: 48.8, longitude: 7.6 }],
  ])('with fraction %s', (fraction, northEast, southWest) => {
    // With fraction 0.1 the half-height is 1 + 2 * 0.1 = 1.2 and the half-width 2 + 4 * 0.1 = 2.4.
    const bounds = getBoundsFromRegion(region, fraction);
    expect(bounds.northEast.latitude).toBeCloseTo(northEast.latitude);
    expect(bounds.northEast.longitude).toBeCloseTo(northEast.longitude);
    expect(bounds.southWest.latitude).toBeCloseTo(southWest.latitude);
    expect(bounds.southWest.longitude).toBeCloseTo(southWest.longitude);
  });
});

describe('pixel offsets on the Mercator grid', () => {
  it.each([
    // 256 points at zoom 6 are one tile of 360 / 2^6 degrees of longitude.
    ['east by a tile at zoom 6', () => lngApplyOffsetAndZoom(0, 256, 6), 5.625],
    ['west by a tile at zoom 6', () => lngApplyOffsetAndZoom(10, -256, 6), 4.375],
    ['a deeper zoom moves less', () => lngApplyOffsetAndZoom(0, 256, 7), 2.8125],
    // The fraction of an offset is dropped toward zero.
    ['a fractional offset', () => lngApplyOffsetAndZoom(0, 256.9, 6), 5.625],
    // Rows grow southwards: a positive offset moves south, by the Mercator stretch.
    ['south of the equator by a tile', () => latApplyOffsetAndZoom(0, 256, 6), -5.616],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBeCloseTo(expected, 3);
  });

  it('goes back to where it started, at high latitudes too', () => {
    // Rows are rounded to whole grid units, so the return trip is close rather than exact. The
    // poles themselves cannot be used, as the logarithm in the projection has no finite value
    // there.
    for (const latitude of [-80, -30, 0, 51.5, 84]) {
      const moved = latApplyOffsetAndZoom(latitude, 400, 6);
      expect(moved).toBeLessThan(latitude);
      expect(latApplyOffsetAndZoom(moved, -400, 6)).toBeCloseTo(latitude, 4);
    }
  });
});

describe('helpers without a caller', () => {
  it('a region around a position reaches the radius each way', () => {
    // 111319.49 m is one degree along the equator, giving one degree each way. The eastward leg
    // starts at latitude 1, where meridians are closer together, so the longitude span is about
    // 2.0003.
    const region = getRegionFromLocationAndRadius({ latitude: 0, longitude: 0 }, 111319.49);
    expect(region.latitude).toBe(0);
    expect(region.latitudeDelta).toBeCloseTo(2, 3);
    expect(region.longitudeDelta).toBeCloseTo(2, 2);
  });

  // The box includes its edges: the third row is exactly its south-east corner.
  it.each([
    [null, false],
    [{ latitude: 51.5074, longitude: -0.1278 }, true],
    [{ latitude: 51.361492, longitude: 0.163422 }, true],
    [{ latitude: 51.7, longitude: -0.1 }, false],
    [{ latitude: 51.5, longitude: 0.2 }, false],
  ])('London box: %j is %s', (position, inside) => {
    expect(isPointInLondon(position)).toBe(inside);
  });
});
