/** The ids rotated so that the tapped one comes first; an id not in the list leaves it as it is. */
export function moveInitialUserToBeginning(ids: readonly string[], tappedId: string): string[] {
  const at = ids.indexOf(tappedId);
  if (at <= 0) return [...ids];
  return [...ids.slice(at), ...ids.slice(0, at)];
}

export const AD_PAGE = 'ad';
const MAX_USERS = 10;

/**
 * The swipe screen's pages: the first ten potential matches from the tapped user on, then the
 * promotion page. A tapped user missing from the ten (the list changed since the tap) still
 * comes first, so the paging starts where the caller expects.
 */
export function swipePages(matchIds: readonly string[], tappedId: string): string[] {
  const first = matchIds.slice(0, MAX_USERS);
  const users = first.includes(tappedId)
    ? moveInitialUserToBeginning(first, tappedId)
    : tappedId
      ? [tappedId, ...first]
      : first;
  return [...users, AD_PAGE];
}
