import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { parse, stringify } from '../utils/json';

/**
 * The device's bookmarked experiences: an ordered list of content ids under one storage key,
 * never sent to a server. This module is the list's one owner; every other reader or writer of
 * the key goes through it.
 */
export const BOOKMARKS_STORAGE_KEY = 'bookmarked-list';
export const BOOKMARK_ADDED_TEXT = 'Added to your bookmarks.';
export const BOOKMARK_REMOVED_TEXT = 'Bookmark removed.';

// Every change reads the whole list and writes it back in two separate steps of the store. Run
// one after another on this chain, two quick changes cannot both read the old list and have the
// later write drop the earlier one; reads queue behind pending changes so they see them.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list; anything missing, unreadable or not a list of ids reads as empty. */
async function readList(): Promise<string[]> {
  try {
    const text = await AsyncStorage.getItem(BOOKMARKS_STORAGE_KEY);
    if (!text) return [];
    const list = parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return [];
  }
}

/** Each id once, at its first position. */
function withoutDuplicates(list: string[]): string[] {
  return [...new Set(list)];
}

/** A refused write rejects, so the caller neither invalidates nor tells the user. */
function writeList(list: string[]): Promise<void> {
  return AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, stringify(list));
}

async function changed(silent: boolean, text: string): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: cacheKeys.bookmarks });
  if (!silent) Toast.show({ type: 'info', text1: text });
}

export function getBookmarks(): Promise<string[]> {
  return inTurn(readList);
}

export async function getIsBookmarked(experienceId: string): Promise<boolean> {
  return (await getBookmarks()).includes(experienceId);
}

/** Adds the id at the end, or leaves it where it is; the list is written back either way. */
export async function addBookmark(experienceId: string, silent = false): Promise<void> {
  await inTurn(async () => {
    const list = await readList();
    await writeList(withoutDuplicates([...list, experienceId]));
  });
  await changed(silent, BOOKMARK_ADDED_TEXT);
}

/** Removes every occurrence of the id; the list is written back even when it held none. */
export async function removeBookmark(experienceId: string, silent = false): Promise<void> {
  await inTurn(async () => {
    const list = await readList();
    await writeList(list.filter((id) => id !== experienceId));
  });
  await changed(silent, BOOKMARK_REMOVED_TEXT);
}

/**
 * Forgets every bookmark of the device, for the next account on it. A failure rejects: the
 * caller must know that the list may still be there.
 */
export async function clearBookmarks(): Promise<void> {
  await inTurn(() => AsyncStorage.removeItem(BOOKMARKS_STORAGE_KEY));
  await queryClient.invalidateQueries({ queryKey: cacheKeys.bookmarks });
}

/** The bookmark list as a cached query, refreshed by every change above. */
export function useBookmarks() {
  return useQuery({ queryKey: cacheKeys.bookmarks, queryFn: getBookmarks });
}
