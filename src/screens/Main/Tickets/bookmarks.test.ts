/*
 * Runs the bookmark functions against AsyncStorage and checks each result by reading the list back
 * through them. The cases expect an empty list at the start, so they depend on `resetPlatform`
 * running before each one. They cover duplicates, unreadable text, a failing write and the
 * clearing of the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { resetPlatform } from '../../../testing/drivers';
import {
  addBookmark,
  BOOKMARKS_STORAGE_KEY,
  clearBookmarks,
  getAllBookmarks,
  isBookmarked,
  removeBookmark,
} from './bookmarks';

beforeEach(resetPlatform);
/**
 * `removeBookmark` resolves before its write has finished, so a zero timeout lets the pending
 * promise callbacks run before the list is read again.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

it('keeps a value added twice twice, and a removal takes one of them', async () => {
  await addBookmark('e1');
  await addBookmark('e2');
  await addBookmark('e1');
  expect(await getAllBookmarks()).toEqual(['e1', 'e2', 'e1']);
  await removeBookmark('e1');
  await settle();
  expect(await getAllBookmarks()).toEqual(['e2', 'e1']);
  expect(await isBookmarked('e1')).toBe(true);
  // An absent value gives index -1 and returns before any write, so there is nothing to settle
  // here.
  await removeBookmark('absent');
  expect(await getAllBookmarks()).toEqual(['e2', 'e1']);
});

it.each([
  ['not JSON', '{oops'],
  ['not a list', '{"a":1}'],
])(
  'an unreadable stored list (%s) reads as empty and is replaced by the next add',
  async (_n, text) => {
    await AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, text);
    expect(await isBookmarked('a')).toBe(false);
    expect(await getAllBookmarks()).toEqual([]);
    await expect(removeBookmark('a')).resolves.toBeUndefined();
    await addBookmark('e3');
    expect(await getAllBookmarks()).toEqual(['e3']);
  },
);

it('a failing store is swallowed', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(addBookmark('e4')).resolves.toBeUndefined();
  expect(await getAllBookmarks()).toEqual([]);
});

it('clearing forgets the whole list, refreshes the bookmarks query, and fails when it cannot', async () => {
  await addBookmark('e1');
  // `getQueryState` is undefined for a key the client has never held, so an entry must exist
  // before its invalidation can be seen.
  queryClient.setQueryData(cacheKeys.bookmarks, ['e1']);
  await clearBookmarks();
  expect(await getAllBookmarks()).toEqual([]);
  expect(queryClient.getQueryState(cacheKeys.bookmarks)?.isInvalidated).toBe(true);
  await addBookmark('e2');
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
  await expect(clearBookmarks()).rejects.toThrow('disk busy');
  expect(await getAllBookmarks()).toEqual(['e2']);
  queryClient.clear();
});
