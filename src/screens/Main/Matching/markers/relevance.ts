import { getBoundsFromRegion, type Bounds, type Region } from '../../../../eventDay/geo';
import { isExperience, venuePoint, type MapItem } from '../../../../eventDay/mapData';

/** The most markers drawn at once where the map is thinned. */
export const MAX_MARKERS = 30;
// The visible region plus this share of its span on every side.
const MARGIN = 0.1;

function positionOf(item: MapItem): { latitude: number; longitude: number } | null {
  if (isExperience(item)) {
    const location = item.venue?.location;
    if (location?.lat == null || location?.lon == null) return null;
    return venuePoint(item);
  }
  const fuzzed = item.checkin?.fuzzed;
  if (!fuzzed) return null;
  const latitude = Number.parseFloat(fuzzed.lat);
  const longitude = Number.parseFloat(fuzzed.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The items strictly inside the bounds; an item without a position is left out. */
export function getItemsInRegionBounds<T extends MapItem>(
  items: readonly T[],
  bounds: Bounds,
): T[] {
  return items.filter((item) => {
    const at = positionOf(item);
    return (
      at !== null &&
      at.latitude > bounds.southWest.latitude &&
      at.latitude < bounds.northEast.latitude &&
      at.longitude > bounds.southWest.longitude &&
      at.longitude < bounds.northEast.longitude
    );
  });
}

/** The first `MAX_MARKERS` of a list. */
export const getRelevantItems = <T>(items: readonly T[]): T[] => items.slice(0, MAX_MARKERS);

/** The items to draw for a region: those in view (with a margin), at most `MAX_MARKERS`. */
export function getRegionalRelevantItems<T extends MapItem>(
  items: readonly T[],
  region: Region | undefined,
): T[] {
  if (items.length === 0) return [];
  if (!region) throw new Error('No map region has been reported yet');
  return getRelevantItems(getItemsInRegionBounds(items, getBoundsFromRegion(region, MARGIN)));
}
