import { DateTime } from 'luxon';
import { haversine, type LooseCoordinates } from '../eventDay/geo';
import type { VelmarinStatus } from '../schemas/velmarinStatus';
import type { ExperienceItem } from './experienceRecords';
import {
  EXPERIENCES_FILTER_ALL,
  EXPERIENCES_FILTER_BRAND_VELMARIN,
  EXPERIENCES_FILTER_BRAND_VELMARIN_BAR,
  EXPERIENCES_FILTER_RECOMMENDED,
  MAP_FILTER_OPTIONS,
  SORT_BY_OPTIONS,
  type MapFilterValue,
} from './mapFilter';
import type { Recommendation } from './recommendedExperiences';

/*
 * The experiences list's rules as plain functions of their inputs, free of the app's hooks, so
 * that the list hook and the benchmark run the same code.
 */

const DEFAULT_ZONE = 'Europe/London';
// Bars stay listed for a while after closing: people still head home from them.
const LISTED_AFTER_END_HOURS = 2;

const zoneOf = (item: ExperienceItem) => item.venue?.timeZone || DEFAULT_ZONE;

function venueTime(text: string | null | undefined, item: ExperienceItem): DateTime {
  if (!text) return DateTime.fromMillis(0, { zone: zoneOf(item) });
  return DateTime.fromISO(text, { zone: zoneOf(item) });
}

function venueCoordinates(item: ExperienceItem): LooseCoordinates {
  return {
    latitude: item.venue?.location?.lat ?? 0,
    longitude: item.venue?.location?.lon ?? 0,
  };
}

/**
 * The experiences of the map filter that have not long ended, by the service's clock (the
 * device's may be wrong), in the order the query gave them.
 */
export function getBaseExperiences(
  experiences: readonly ExperienceItem[] | undefined,
  status: VelmarinStatus | undefined,
  mapFilter: MapFilterValue,
): ExperienceItem[] {
  if (!experiences || !status) return [];
  const now = DateTime.fromISO(status.velmarinConfig.now, { zone: status.velmarinConfig.timeZone });
  const wantEvents = mapFilter === MAP_FILTER_OPTIONS.events;
  return experiences.filter(
    (item) =>
      venueTime(item.endTime, item).plus({ hours: LISTED_AFTER_END_HOURS }) > now &&
      // An experience that is neither an event nor an offer belongs to no list.
      item.isEvent === wantEvents,
  );
}

export function getCountedFilters(experiences: readonly ExperienceItem[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of experiences)
    for (const label of item.labelsCollection?.items ?? [])
      if (label?.category === 'filter' && label.label)
        counts.set(label.label, (counts.get(label.label) ?? 0) + 1);
  return counts;
}

/** Label texts by how often they occur, first occurrence breaking ties (the sort is stable). */
export function getSortedFilters(counts: Map<string, number>): string[] {
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([text]) => text);
}

function hasBrand(item: ExperienceItem, brands: readonly string[]): boolean {
  return !item.brand || brands.includes(item.brand);
}

export function filterByTag(
  experiences: readonly ExperienceItem[],
  tagFilter: string,
  recommendations: readonly Recommendation[] | undefined,
): ExperienceItem[] {
  const listed = experiences.filter((item) => Boolean(item.sys));
  if (!tagFilter)
    return listed.filter((item) => hasBrand(item, [EXPERIENCES_FILTER_BRAND_VELMARIN]));
  if (tagFilter === EXPERIENCES_FILTER_ALL)
    return listed.filter((item) =>
      hasBrand(item, [EXPERIENCES_FILTER_BRAND_VELMARIN, EXPERIENCES_FILTER_BRAND_VELMARIN_BAR]),
    );
  if (tagFilter === EXPERIENCES_FILTER_RECOMMENDED) {
    const ids = new Set((recommendations ?? []).map((r) => r.experienceContentfulId));
    return listed.filter((item) => ids.has(item.sys.id));
  }
  return listed.filter((item) =>
    (item.labelsCollection?.items ?? []).some((label) => label?.label === tagFilter),
  );
}

function byDistance(items: readonly ExperienceItem[], from: LooseCoordinates): ExperienceItem[] {
  const distance = new Map(items.map((item) => [item, haversine(from, venueCoordinates(item))]));
  return [...items].sort((a, b) => distance.get(a)! - distance.get(b)!);
}

/** By name, code unit by code unit: capitals before small letters, no locale rules. */
export function getAlphabeticalSorted(items: readonly ExperienceItem[]): ExperienceItem[] {
  const name = (item: ExperienceItem) => item.experienceName ?? '';
  return [...items].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/** Grouped by the venue's own start day, earliest first; nearest first within a day. */
export function getDateAndDistanceSorted(
  items: readonly ExperienceItem[],
  from: LooseCoordinates,
): ExperienceItem[] {
  const day = new Map(
    items.map((item) => [item, venueTime(item.startTime, item).toFormat('yyyy-MM-dd')]),
  );
  return byDistance(items, from).sort((a, b) =>
    day.get(a)! < day.get(b)! ? -1 : day.get(a)! > day.get(b)! ? 1 : 0,
  );
}

export function sortExperiences(
  items: readonly ExperienceItem[],
  sortBy: string | undefined,
  from: LooseCoordinates | undefined,
): ExperienceItem[] {
  if (!from) return [...items];
  if (sortBy === SORT_BY_OPTIONS.DISTANCE) return byDistance(items, from);
  if (sortBy === SORT_BY_OPTIONS.ALPHABETICAL) return getAlphabeticalSorted(items);
  return getDateAndDistanceSorted(items, from);
}

/** The experience whose venue is nearest; the earlier one wins a tie. */
export function getClosestExperience(
  from: LooseCoordinates,
  experiences: readonly ExperienceItem[],
): ExperienceItem | undefined {
  let best: ExperienceItem | undefined;
  let bestDistance = Infinity;
  for (const item of experiences) {
    const distance = haversine(from, venueCoordinates(item));
    if (distance < bestDistance) {
      best = item;
      bestDistance = distance;
    }
  }
  return best;
}

export function getFeaturedEvent(
  base: readonly ExperienceItem[],
  mapFilter: MapFilterValue,
  from: LooseCoordinates | undefined,
  veskEnabled: boolean,
): ExperienceItem | undefined {
  if (mapFilter !== MAP_FILTER_OPTIONS.events || !from || !veskEnabled) return undefined;
  const bars = base.filter(
    (item) => Boolean(item.sys) && item.brand === EXPERIENCES_FILTER_BRAND_VELMARIN_BAR,
  );
  return getClosestExperience(from, bars);
}
