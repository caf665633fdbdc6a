/** The interests every user can pick, in the order the editor shows them. */
export const BUILT_IN_INTERESTS = [
  'Gym',
  'Wine tasting',
  'Music',
  'Travelling',
  'Dad dancing',
  'Boozy brunching',
  'Netflix',
  'Amateur philosophy',
  'Skiing',
  'Running',
  'Gallery hopping',
  'Chill',
  'Doing nothing',
  'Reading',
  'Gaming',
  'Stamp collecting',
  'Star gazing',
  'Food',
  'Movies',
  'Tennis',
  'Mixology',
  'Yoga',
  'Photography',
  'Cooking',
  'People watching',
  'Painting',
  'Dogs',
  'Hiking',
  'Baking',
  'Astronomy',
] as const;

/** Each text once, at its first place; texts compare exactly, capitals included. */
export function withoutRepeats(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/** The pills: the built-in interests, then the user's own chosen texts in the order chosen. */
export function shownInterests(chosen: readonly string[]): string[] {
  return withoutRepeats([...BUILT_IN_INTERESTS, ...chosen]);
}

/**
 * A press on a pill: a chosen text loses its first occurrence (a text added twice stays chosen
 * until both are gone); any other text joins at the end.
 */
export function toggleInterest(chosen: readonly string[], text: string): string[] {
  const index = chosen.indexOf(text);
  if (index < 0) return [...chosen, text];
  return [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}
