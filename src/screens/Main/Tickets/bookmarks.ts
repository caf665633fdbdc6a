import AsyncStorage from '@react-native-async-storage/async-storage';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { parse, stringify } from '../../../utils/json';

/**
 * The one owner of the device's bookmark list. Every reader and writer of "bookmarked-list"
 * goes through these functions; none of them throws but `clearBookmarks`.
 */
export const BOOKMARKS_STORAGE_KEY = 'bookmarked-list';

async function readList(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem(BOOKMARKS_STORAGE_KEY);
  if (!text) return [];
  const list = parse(text);
  if (!Array.isArray(list)) throw new Error('The stored bookmark list is not a list');
  return list;
}

const writeList = (list: unknown[]) => AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, stringify(list));

/** Appends the value, also when it is already there. */
export async function addBookmark(value: unknown): Promise<void> {
  try {
    const list = await readList().catch(() => []);
    await writeList([...list, value]);
  } catch {
    // A bookmark that could not be written is simply not kept.
  }
}

export async function getAllBookmarks(): Promise<unknown[]> {
  try {
    return await readList();
  } catch {
    return [];
  }
}

export async function isBookmarked(value: unknown): Promise<boolean> {
  try {
    return (await readList()).includes(value);
  } catch {
    return false;
  }
}

/**
 * Forgets every bookmark of the device, for the next account on it; the bookmarks query then
 * reads the empty list. Unlike the changes above, a failure is not swallowed: the caller must
 * know that the list may still be there.
 */
export async function clearBookmarks(): Promise<void> {
  await AsyncStorage.removeItem(BOOKMARKS_STORAGE_KEY);
  await queryClient.invalidateQueries({ queryKey: cacheKeys.bookmarks });
}

/** Removes the first occurrence; the write is not waited for. */
export async function removeBookmark(value: unknown): Promise<void> {
  try {
    const list = await readList();
    const at = list.indexOf(value);
    if (at < 0) return;
    writeList([...list.slice(0, at), ...list.slice(at + 1)]).catch(() => undefined);
  } catch {
    // Nothing to remove from a list that cannot be read.
  }
}
