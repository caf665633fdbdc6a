/*
 * Runs the bookmark helpers against the stored list, covering repeated ids, removals, unreadable
 * text and a refused write. Toasts are stubbed for each test, and the shared query client is
 * emptied afterwards so that cached bookmarks do not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { BOOKMARKS_STORAGE_KEY } from './bookmarks';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { resetPlatform } from '../testing/drivers';
import { addBookmark, getAllBookmarks, isBookmarked, removeBookmark } from './bookmarkHelpers';

// The shared helpers' names reach the events bookmark list and follow its rules.
let toastShow: jest.SpyInstance;
beforeEach(async () => {
  await resetPlatform();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toastShow.mockRestore();
  queryClient.clear();
});

it('keeps a value added twice once, and a removal takes it out', async () => {
  await addBookmark('e1');
  await addBookmark('e2');
  // The second add of e1 keeps its first place, so the order stays e1, e2 instead of becoming e2,
  // e1.
  await addBookmark('e1');
  expect(await getAllBookmarks()).toEqual(['e1', 'e2']);
  await removeBookmark('e1');
  expect(await getAllBookmarks()).toEqual(['e2']);
  expect(await isBookmarked('e1')).toBe(false);
  await removeBookmark('absent');
  expect(await getAllBookmarks()).toEqual(['e2']);
  expect(toastShow).not.toHaveBeenCalled();
});

it.each([
  ['not JSON', '{oops'],
  ['not a list', '{"a":1}'],
])(
  'an unreadable stored list (%s) reads as empty and is replaced by the next add',
  async (_n, text) => {
    // Written straight to the store, past the helpers, because they could not produce such text
    // themselves.
    await AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, text);
    expect(await isBookmarked('a')).toBe(false);
    expect(await getAllBookmarks()).toEqual([]);
    await addBookmark('e3');
    expect(await getAllBookmarks()).toEqual(['e3']);
  },
);

it('a refused write fails and leaves the list and the cache as they were', async () => {
  await addBookmark('e1');
  // Invalidation marks just the queries that exist, so an entry is seeded; without one there would
  // be no state to inspect below.
  queryClient.setQueryData(cacheKeys.bookmarks, ['e1']);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(addBookmark('e4')).rejects.toThrow('disk full');
  expect(await getAllBookmarks()).toEqual(['e1']);
  expect(queryClient.getQueryState(cacheKeys.bookmarks)?.isInvalidated).toBe(false);
});
