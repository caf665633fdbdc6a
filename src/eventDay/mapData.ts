import { DateTime } from 'luxon';
import type { ExperienceItem } from '../events/experienceRecords';
import type { PotentialMatches } from '../schemas/potentialMatches';
import type { UserProfile } from '../schemas/userProfile';
import { haversine, type Position } from './geo';
import { fuzzedPoint } from './matchDistance';

/** Beyond this distance from the user nothing on the map counts as within reach. */
export const DISTANCE_LIMIT_METERS = 200000;
const DEFAULT_VENUE_ZONE = 'Europe/London';

/** A map item: an experience (it has `sys`) or a person (it has `id`). */
export type MapItem = UserProfile | ExperienceItem;

export interface MapData {
  people: UserProfile[];
  events: ExperienceItem[];
  rewards: ExperienceItem[];
  all: MapItem[];
  isSuccess: boolean;
  isMapUseless: boolean;
}

export const EMPTY_MAP_DATA: MapData = Object.freeze({
  people: [],
  events: [],
  rewards: [],
  all: [],
  isSuccess: false,
  isMapUseless: false,
}) as MapData;

export const isExperience = (item: MapItem): item is ExperienceItem =>
  (item as ExperienceItem).sys !== undefined && (item as ExperienceItem).sys !== null;

/** A venue's position; a missing coordinate counts as 0. */
export function venuePoint(experience: Pick<ExperienceItem, 'venue'>): Position {
  const location = experience.venue?.location;
  return { latitude: location?.lat ?? 0, longitude: location?.lon ?? 0 };
}

/** The experiences whose start falls on the venue's own calendar day of the service's instant. */
export function getCurrentExperiences(
  experiences: readonly ExperienceItem[],
  now: string,
): ExperienceItem[] {
  const instant = DateTime.fromISO(now);
  return experiences.filter((experience) => {
    const zone = experience.venue?.timeZone || DEFAULT_VENUE_ZONE;
    const start = experience.startTime
      ? DateTime.fromISO(experience.startTime)
      : DateTime.fromMillis(0);
    return start.setZone(zone).hasSame(instant.setZone(zone), 'day');
  });
}

/** Those within their own marker radius of the user, nearest first; all of them without a position. */
export function getNearbyExperiences(
  experiences: readonly ExperienceItem[],
  location: Position | null | undefined,
): ExperienceItem[] {
  if (!location) return [...experiences];
  return experiences
    .map((experience, index) => ({
      experience,
      index,
      distance: haversine(location, venuePoint(experience)),
    }))
    .filter(({ experience, distance }) => distance <= (experience.markerRadius ?? 0))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .map(({ experience }) => experience);
}

export interface MapDataInputs {
  experiences: readonly ExperienceItem[] | undefined;
  experiencesSucceeded: boolean;
  potentialMatches: PotentialMatches | undefined;
  potentialMatchesSucceeded: boolean;
  /** The service's current instant, once the day status has been read. */
  now: string | undefined;
  location: Position | null | undefined;
}

/** What the matching map shows, and whether it would show anything within reach. */
export function computeMapData(inputs: MapDataInputs): MapData {
  if (inputs.now === undefined || !inputs.potentialMatchesSucceeded) return EMPTY_MAP_DATA;
  const people = inputs.potentialMatches?.matches ?? [];
  const current = getCurrentExperiences(inputs.experiences ?? [], inputs.now);
  const points = [...current.map(venuePoint), ...people.map(fuzzedPoint)];
  const isSuccess = inputs.experiencesSucceeded && inputs.potentialMatchesSucceeded;
  const { location } = inputs;
  const isMapUseless =
    isSuccess &&
    Boolean(location) &&
    inputs.potentialMatches?.isSmartDistanceEnabled === true &&
    points.every((point) => haversine(location as Position, point) > DISTANCE_LIMIT_METERS);
  const shown = isMapUseless ? current : getNearbyExperiences(current, location);
  return {
    people,
    events: shown.filter((experience) => experience.isEvent === true),
    rewards: shown.filter((experience) => experience.isEvent !== true),
    all: [...people, ...shown],
    isSuccess,
    isMapUseless,
  };
}
