/*
 * Turns a flag's raw value into on or off in two lookups: the name gives a rule, and the rule
 * gives a test.
 */
import type { FeatureFlags } from './fetchFeatureFlags';

/** The flags the app reads. */
export const FEATURE_FLAG_NAMES = [
  'isLockedMessagesEnabled',
  'isFacebookEnabled',
  'isEmailLoginEnabled',
  'isMGMEnabled',
  'isMailerliteEnabled',
  'isBuddyUpSurveyEnabled',
  'isVeskEnabled',
] as const;

export type FeatureFlagName = (typeof FEATURE_FLAG_NAMES)[number];

type Rule = 'trueLike' | 'exactlyTrue';

/**
 * `satisfies` makes compilation fail if a listed name has no rule, so a new flag needs an entry
 * here too.
 */
const RULES = {
  isLockedMessagesEnabled: 'trueLike',
  isFacebookEnabled: 'trueLike',
  isEmailLoginEnabled: 'trueLike',
  isMGMEnabled: 'trueLike',
  isMailerliteEnabled: 'trueLike',
  isBuddyUpSurveyEnabled: 'exactlyTrue',
  isVeskEnabled: 'trueLike',
} as const satisfies Record<FeatureFlagName, Rule>;

const TESTS = {
  trueLike: (value: unknown) => Boolean(value),
  exactlyTrue: (value: unknown) => value === true,
} as const satisfies Record<Rule, (value: unknown) => boolean>;

/** Whether a feature is on; every flag is off until the record has loaded. */
export function isFeatureOn(
  flags: FeatureFlags | null | undefined,
  name: FeatureFlagName,
): boolean {
  if (!flags) return false;
  // A flag missing from the record reads as undefined, which is off under both rules.
  return TESTS[RULES[name]](flags[name]);
}
