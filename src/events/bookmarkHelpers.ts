import * as owner from './bookmarks';

/**
 * The shared helpers' names for the device's bookmark list. The events bookmark module owns the
 * list, so these take its rules: each id is kept once, a removal takes every copy, and a write
 * the store refuses fails. They show no toast; the bookmarks query still follows each change.
 */
export async function addBookmark(value: string): Promise<void> {
  await owner.addBookmark(value, true);
}

export function getAllBookmarks(): Promise<string[]> {
  return owner.getBookmarks();
}

export function isBookmarked(value: string): Promise<boolean> {
  return owner.getIsBookmarked(value);
}

export async function removeBookmark(value: string): Promise<void> {
  await owner.removeBookmark(value, true);
}
