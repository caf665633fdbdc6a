import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { SCREENS } from '../navigation/screens';
import { captureException } from '../platform/crashReporting';
import { useMyProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { ONBOARDING_SCREENS } from './onboardingScreens';

// A failure names the registration step that fills the member; a member that is there but of
// the wrong form inside a record keeps the validator's own message.
const step = (route: string) => ({ required_error: route, invalid_type_error: route });
const missingOnly = (route: string) => ({ required_error: route });

/** Whether the own profile is complete; each failure's message is the route of its step. */
export const profileSetupSchema = z.object({
  firstName: z.string(step(SCREENS.REGISTRATION_NAME)),
  age: z.number(step(SCREENS.REGISTRATION_NAME)),
  dob: z.string(step(SCREENS.REGISTRATION_NAME)),
  details: z.object(
    {
      homeLocation: z.object(
        { latitude: z.number(), longitude: z.number(), regionName: z.string() },
        step(SCREENS.REGISTRATION_LOCATION),
      ),
    },
    step(SCREENS.REGISTRATION_LOCATION),
  ),
  gender: z.string(step(SCREENS.REGISTRATION_GENDER)),
  interestedIn: z.object(
    {
      female: z.boolean(missingOnly(SCREENS.REGISTRATION_GENDER)),
      male: z.boolean(missingOnly(SCREENS.REGISTRATION_GENDER)),
      maxAge: z.number(missingOnly(SCREENS.REGISTRATION_GENDER)),
      minAge: z.number(missingOnly(SCREENS.REGISTRATION_GENDER)),
      other: z.boolean(missingOnly(SCREENS.REGISTRATION_GENDER)),
    },
    step(SCREENS.REGISTRATION_GENDER),
  ),
  profileImage: z.object(
    {
      originalURL: z.string(missingOnly(SCREENS.REGISTRATION_PICTURE)),
      thumbURL: z.string(missingOnly(SCREENS.REGISTRATION_PICTURE)),
      url: z.string(missingOnly(SCREENS.REGISTRATION_PICTURE)),
    },
    step(SCREENS.REGISTRATION_PICTURE),
  ),
});

export type ProfileSetup = z.infer<typeof profileSetupSchema>;

export function isProfileSetup(profile: unknown): boolean {
  return profileSetupSchema.safeParse(profile).success;
}

// No step lies that far ahead of the first one, so an incomplete profile is never offered a
// jump; the rule stays so that a longer list of steps can use it.
const SKIP_DISTANCE = 5;

/**
 * The step that "Skip the setup" leads to from `currentRoute`, or null when the offer should
 * not show: the gender step for a complete profile that names nobody to date.
 */
export function skipOnboardingTarget(
  profile: unknown,
  currentRoute: string = SCREENS.REGISTRATION_NAME,
): string | null {
  const result = profileSetupSchema.safeParse(profile);
  if (!result.success) {
    const messages = new Set(result.error.issues.map((issue) => issue.message));
    const screens: readonly string[] = ONBOARDING_SCREENS.map((entry) => entry.screen);
    const target = screens.find((screen) => messages.has(screen));
    if (target && screens.indexOf(target) - screens.indexOf(currentRoute) > SKIP_DISTANCE) {
      return target;
    }
    return null;
  }
  const { male, female, other } = result.data.interestedIn;
  if (male === false && female === false && other === false) return SCREENS.REGISTRATION_GENDER;
  // A query cannot hold "no value"; null means no offer either way.
  return null;
}

// Completeness follows the profile as last fetched; re-checking it more often than the profile
// changes only costs renders of the navigator.
const PROFILE_SETUP_STALE_MS = 5000;

/** Whether the own profile is complete; true until the first check says otherwise. */
export function useIsProfileSetup() {
  const { data: profile, isSuccess } = useMyProfile();
  return useQuery({
    queryKey: cacheKeys.isProfileSetup,
    queryFn: () => isProfileSetup(profile),
    enabled: isSuccess,
    initialData: true,
    // The initial value is a placeholder, not a check: the first run must still happen.
    initialDataUpdatedAt: 0,
    staleTime: PROFILE_SETUP_STALE_MS,
  });
}

/** The route the first registration step offers to skip to, or null for none. */
export function useSkipOnboardingScreen() {
  const { data: profile, isSuccess } = useMyProfile();
  return useQuery({
    queryKey: cacheKeys.skipOnboading,
    queryFn: () => skipOnboardingTarget(profile),
    enabled: isSuccess,
    // Reported only: the step simply offers no skip.
    meta: { onError: captureException },
    initialData: null,
    initialDataUpdatedAt: 0,
  });
}
