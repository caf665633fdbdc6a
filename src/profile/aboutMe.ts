import { Config } from '../config/Config';
import type { Place } from '../platform/placeSearch';
import type { Gender, ProfileDetails } from '../schemas/userProfile';
import { homeFromPlace, type HomeLocation } from './homeLocation';
import { shouldUseCm } from '../utils/device';
import { cmToFeet, type Centimetres } from '../utils/heights';
import { roundNumberUp } from '../utils/numbers';

const GENDER_LABELS: Record<Gender, string> = {
  male: 'Male',
  female: 'Female',
  other: 'Non-Binary',
};

/** The label of a gender value; a value the app does not know reads as non-binary. */
export function formatGender(gender: unknown): string {
  return Object.hasOwn(GENDER_LABELS, String(gender))
    ? GENDER_LABELS[gender as Gender]
    : 'Non-binary';
}

/** The region the location sheet stands in with for a home location saved as plain text. */
export const LEGACY_HOME_REGION = 'London';

/**
 * Where the location sheet starts: the saved place; for the older plain-text form, London at the
 * configured default position; nothing when none is saved.
 */
export function safeHomeLocation(
  homeLocation: ProfileDetails['homeLocation'],
): HomeLocation | undefined {
  if (homeLocation === undefined || homeLocation === null) return undefined;
  if (typeof homeLocation !== 'string') return homeLocation;
  const { latitude, longitude } = Config.getDefaultLocation();
  return { regionName: LEGACY_HOME_REGION, latitude, longitude };
}

/** A place chosen in the location sheet's search, as the profile keeps it. */
export function homeFromChosenPlace(place: Place): HomeLocation {
  return { ...homeFromPlace(place), regionName: place.formatted_address };
}

/** The about-me height: whole centimetres rounded up with feet and inches, the device's unit first. */
export function aboutMeHeightText(
  height: Centimetres | null | undefined,
  useCm: boolean = shouldUseCm(),
): string {
  if (height === null || height === undefined || height === '') return '';
  const centimetres = Number.parseFloat(String(height));
  if (!Number.isFinite(centimetres)) return '';
  const whole = roundNumberUp(centimetres);
  const feet = cmToFeet(whole);
  return useCm ? `${whole}cm (${feet})` : `${feet} (${whole}cm)`;
}

/** The note of a fact the user may hide. */
export function shownOrHidden(details: ProfileDetails | null | undefined, flag: unknown): string {
  return details && flag === true ? 'Showing' : 'Hidden';
}
