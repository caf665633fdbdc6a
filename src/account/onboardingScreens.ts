import { SCREENS } from '../navigation/screens';

/** The registration steps in the order the user walks them; the help page is not a step. */
export const ONBOARDING_SCREENS = [
  { screen: SCREENS.REGISTRATION_NAME },
  { screen: SCREENS.REGISTRATION_GENDER },
  { screen: SCREENS.REGISTRATION_LOCATION },
  { screen: SCREENS.REGISTRATION_PICTURE },
] as const;

export type OnboardingScreen = (typeof ONBOARDING_SCREENS)[number]['screen'];

/** The key under which the registration steps remember the last one shown; logout removes it. */
export const ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY = 'CurrentOnboardingScreen';
