/** The 1-based page number of a paged list's viewable-items report: the last entry's index + 1. */
export function viewableItemsToInteger(list: readonly { index: number | null }[]): number {
  if (list.length === 0) return 0;
  return Math.trunc((list[list.length - 1].index ?? 0) + 1);
}
