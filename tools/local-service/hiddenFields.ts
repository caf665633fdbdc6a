/** Profile details a user can hide from others, each with the flag that hides it. */
const HIDEABLE = [
  ['intro', 'showIntro'],
  ['pronouns', 'showPronouns'],
  ['occupation', 'showOccupation'],
  ['relationshipType', 'showRelationshipType'],
] as const;

/**
 * Another user's view of a profile: what its owner chose to hide is left out, as the service
 * does. The owner's own record keeps everything. Changes `profile` in place.
 */
export function leaveOutHiddenFields<T extends Record<string, unknown>>(profile: T): T {
  const details = profile.details;
  if (!details || typeof details !== 'object') return profile;
  const fields = details as Record<string, unknown>;
  for (const [field, flag] of HIDEABLE) {
    if (fields[flag] === false) delete fields[field];
  }
  return profile;
}
