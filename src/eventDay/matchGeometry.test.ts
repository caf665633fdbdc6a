/*
 * Pins the distance, ordering and framing arithmetic, mostly from one fixed position, HERE.
 * Matches built by the at helper carry their coordinates as text, which fuzzedPoint has to turn
 * into numbers. The framing cases take their expected radius from haversine itself, so the
 * distance table is what ties that function to absolute metres.
 */
import { haversine } from './geo';
import { BORDER_DELTA, getDistanceSorted, INITIAL_DELTA } from './matchDistance';
import { getRadiusFromMatches, getRegionFromMatches } from './matchFraming';

const HERE = { latitude: 51.5, longitude: -0.1 };
/**
 * A null lat drops the whole check-in, not just the coordinate, which is how the lost match at the
 * end is made.
 */
const at = (id: string, lat: string | null, lng: string | null) => ({
  id,
  checkin: lat === null ? null : { fuzzed: { lat, lng: lng ?? '' }, isPaused: false, timestamp: 0 },
});

describe('great-circle distance', () => {
  it.each([
    ['a point and itself', HERE, HERE, 0],
    [
      'one degree of latitude',
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 0 },
      111319,
    ],
    ['numeric texts', { latitude: '0', longitude: '0' }, { latitude: '1', longitude: '0' }, 111319],
  ])('%s', (_name, a, b, metres) => {
    // A precision of -1 accepts a difference below 5 metres, so the table can hold whole metres.
    expect(haversine(a, b)).toBeCloseTo(metres, -1);
  });
});

describe('the nearest ten', () => {
  it('orders by distance, keeps the service order on ties, and cuts at ten', () => {
    const far = at('far', '52.5', '-0.1');
    const tieA = at('tieA', '51.6', '-0.1');
    const tieB = at('tieB', '51.6', '-0.1');
    const near = at('near', '51.5', '-0.1001');
    // Nine fillers at 0.3 degrees bring the list to thirteen. The near match, the two ties and
    // seven fillers take the ten places, so the far one, a whole degree away, is cut.
    const fill = Array.from({ length: 9 }, (_, i) => at(`f${i}`, '51.8', '-0.1'));
    const sorted = getDistanceSorted(HERE, [far, tieA, tieB, near, ...fill]);
    expect(sorted.map((m) => m.id).slice(0, 3)).toEqual(['near', 'tieA', 'tieB']);
    expect(sorted).toHaveLength(10);
    expect(sorted).not.toContain(far);
  });
});

describe('the smart framing', () => {
  it('reaches the farthest match plus 1000 m, or the default radius with nobody', () => {
    const matches = [at('a', '51.51', '-0.1'), at('b', '51.6', '-0.1')];
    const farthest = haversine(HERE, { latitude: 51.6, longitude: -0.1 });
    expect(getRadiusFromMatches(matches, HERE, 5000)).toBeCloseTo(farthest + 1000, 6);
    expect(getRadiusFromMatches([], HERE, 5000)).toBe(5000);
  });

  it('widens the region to every match plus the border, never below the default, keeping the position fields', () => {
    const position = { ...HERE, regionName: 'Islington' };
    expect(getRegionFromMatches([], position)).toEqual({
      ...position,
      latitudeDelta: INITIAL_DELTA,
      longitudeDelta: INITIAL_DELTA,
    });
    // Each match decides one axis: a lies 0.4 degrees off in latitude and b 0.5 in longitude,
    // while their other offsets are just 0.05.
    const region = getRegionFromMatches(
      [at('a', '51.9', '-0.15'), at('b', '51.45', '-0.6')],
      position,
    );
    expect(region.latitudeDelta).toBeCloseTo(0.4 + BORDER_DELTA, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.5 + BORDER_DELTA, 10);
    expect(region.regionName).toBe('Islington');
  });

  it('counts a match without a fuzzed point as lying at 0, 0', () => {
    const region = getRegionFromMatches([at('lost', null, null)], HERE);
    // The offset is measured from the equator, so one such match stretches the region to 51.5 +
    // 0.2 = 51.7 degrees.
    expect(region.latitudeDelta).toBeCloseTo(51.5 + BORDER_DELTA, 10);
    expect(getRadiusFromMatches([at('lost', null, null)], HERE, 1)).toBeCloseTo(
      haversine(HERE, { latitude: 0, longitude: 0 }) + 1000,
      6,
    );
  });
});
