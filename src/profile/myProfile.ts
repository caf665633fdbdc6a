import { useMutation, useQuery } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { trackEvent } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import { getCurrentJWT } from '../auth/tokenStore';
import { useIsSignedIn } from '../auth/useIsSignedIn';
import { Config } from '../config/Config';
import { startWatchingPositionIfPermitted } from '../eventDay/startWatchingPositionIfPermitted';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { suppressError } from '../query/suppressError';
import { myProfileSchema, type MyProfile } from '../schemas/myProfile';
import { request } from '../utils/http';

export const ERR_TOO_YOUNG = 'You must be over 18';
export const ERR_NO_GENDERS = 'Please select at least one type of person to date.';
export const PROFILE_UPDATED_TEXT = 'Profile successfully updated';

/** The only fields a profile update sends. */
export const MY_PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'isOptedIn',
  'age',
  'dob',
  'gender',
  'bio',
  'height',
  'interestedIn',
  'details',
  'answers',
  'defaultCheckinRadiusMeters',
  'timeZone',
  'audioPrompt',
] as const;

const MY_PROFILE_STALE_MS = 60000;
const DAYS_PER_YEAR = 365.2425;
const DAY_MS = 86400000;
const ADULT_AGE = 18;

const meUrl = () => `${Config.BASE_URL}/api/1.0.0/me`;

export async function getProfile(): Promise<MyProfile> {
  const token = await getCurrentJWT();
  if (!token) throw suppressError('Missing JWT, user not logged in');
  const { data } = await request(meUrl(), { token });
  return myProfileSchema.parse(data);
}

export function useMyProfile() {
  const { data: isSignedIn } = useIsSignedIn();
  return useQuery({
    queryKey: cacheKeys.myProfile,
    queryFn: getProfile,
    staleTime: MY_PROFILE_STALE_MS,
    enabled: isSignedIn === true,
  });
}

/** Refreshes my profile, and the copy of it that others' views read, when its id is known. */
export async function invalidateMyProfile(): Promise<void> {
  const cached = myProfileSchema.safeParse(queryClient.getQueryData(cacheKeys.myProfile));
  await Promise.all([
    cached.success
      ? queryClient.invalidateQueries({ queryKey: cacheKeys.userProfile(cached.data.id) })
      : undefined,
    queryClient.invalidateQueries({ queryKey: cacheKeys.myProfile }),
  ]);
}

export type MyProfileFields = Partial<Record<(typeof MY_PROFILE_FIELDS)[number], unknown>> &
  Record<string, unknown>;

/** The whitelisted fields that the values hold, in the order given. */
export function pickProfileFields(values: Record<string, unknown>): Record<string, unknown> {
  const allowed: readonly string[] = MY_PROFILE_FIELDS;
  return Object.fromEntries(Object.entries(values).filter(([key]) => allowed.includes(key)));
}

/** Whole years from midnight UTC of the date of birth to now, in years of 365.2425 days. */
export function ageFromDob(dob: string, now: number = Date.now()): number {
  const [date] = dob.split('T');
  const born = Date.parse(`${date}T00:00:00Z`);
  return Math.floor((now - born) / DAY_MS / DAYS_PER_YEAR);
}

function hasNoGenders(interestedIn: unknown): boolean {
  if (typeof interestedIn !== 'object' || interestedIn === null) return false;
  const record = interestedIn as Record<string, unknown>;
  const genders = ['male', 'female', 'other'];
  if (!genders.every((key) => key in record)) return false;
  return genders.every((key) => record[key] !== true);
}

/** The refusal is what the user must see: a lost analytics event neither replaces nor holds it. */
function logTooYoung(): void {
  try {
    trackEvent(trackEvents.aboutYouValidationError, { field: 'age' }).catch(() => undefined);
  } catch {
    // An analytics module that fails before it hands back a promise changes nothing either.
  }
}

function validate(fields: Record<string, unknown>): void {
  if (typeof fields.dob === 'string' && ageFromDob(fields.dob) < ADULT_AGE) {
    logTooYoung();
    throw new Error(ERR_TOO_YOUNG);
  }
  if (hasNoGenders(fields.interestedIn)) throw new Error(ERR_NO_GENDERS);
}

async function putProfile(values: Record<string, unknown>): Promise<MyProfile> {
  const fields = pickProfileFields(values);
  validate(fields);
  // Sent as the service expects even without a token; it answers 401.
  const token = await getCurrentJWT();
  const { data } = await request(meUrl(), {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
    body: fields,
  });
  return myProfileSchema.parse(data);
}

export interface MyProfileMutationOptions {
  onSuccess?: () => unknown;
  onError?: (error: unknown) => void;
  alertUserOnSuccess?: boolean;
}

/**
 * The one way screens save profile fields. A caller without `onError` gets the query client's
 * default report and toast, so a failed save is never silent.
 */
export function useMyProfileMutation(options: MyProfileMutationOptions = {}) {
  const { onSuccess, onError, alertUserOnSuccess = true } = options;
  return useMutation({
    mutationFn: async (values: MyProfileFields) => {
      const profile = await putProfile(values);
      if (alertUserOnSuccess) Toast.show({ type: 'info', text1: PROFILE_UPDATED_TEXT });
      await startWatchingPositionIfPermitted();
      queryClient.setQueryData(cacheKeys.myProfile, profile);
      queryClient.setQueryData(cacheKeys.userProfile(profile.id), profile);
      await onSuccess?.();
      return profile;
    },
    meta: onError ? { onError } : undefined,
  });
}
