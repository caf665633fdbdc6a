/*
 * Exercises the bookmark module through the text in storage, the state of the cached query and the
 * toasts shown. A typical test plants a stored value, makes a change, then checks all three, since
 * a change must write first and only then invalidate and notify. Further groups cover changes that
 * overlap, the query hook and clearing the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { resetPlatform } from '../testing/drivers';
import { SharedQueryClientProvider } from '../testing/localService';
import {
  addBookmark,
  BOOKMARKS_STORAGE_KEY,
  clearBookmarks,
  getBookmarks,
  getIsBookmarked,
  removeBookmark,
  useBookmarks,
} from './bookmarks';

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  await resetPlatform();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toastShow.mockRestore();
  queryClient.clear();
});

/**
 * These two go to the store directly, so a test can plant broken text and see exactly what was
 * written without the module's own reading rules in between.
 */
const stored = async () => AsyncStorage.getItem(BOOKMARKS_STORAGE_KEY);
const store = (value: string) => AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, value);
const toasts = () => toastShow.mock.calls.map(([options]) => [options.type, options.text1]);

describe('the bookmark list rules', () => {
  // Each case gives the raw stored text, one change, the list expected afterwards and the toast.
  // The toast depends on the kind of change, not on whether the list differs: adding a present id
  // still says it was added.
  it.each([
    {
      name: 'an id added twice stays once, in its first place',
      before: '["a","b"]',
      change: () => addBookmark('a'),
      after: ['a', 'b'],
      toast: 'Added to your bookmarks.',
    },
    {
      name: 'a new id goes last',
      before: '["a"]',
      change: () => addBookmark('b'),
      after: ['a', 'b'],
      toast: 'Added to your bookmarks.',
    },
    {
      name: 'removing an absent id writes the list unchanged',
      before: '["a","b"]',
      change: () => removeBookmark('c'),
      after: ['a', 'b'],
      toast: 'Bookmark removed.',
    },
    {
      name: 'an id stored twice loses its second copy at the next addition',
      before: '["a","b","a"]',
      // The list is rebuilt as a, b, a, c and then reduced to first occurrences, which gives a, b,
      // c; the old duplicate goes although the change was about another id.
      change: () => addBookmark('c'),
      after: ['a', 'b', 'c'],
      toast: 'Added to your bookmarks.',
    },
    {
      name: 'an id stored twice loses both copies when removed',
      before: '["a","b","a"]',
      change: () => removeBookmark('a'),
      after: ['b'],
      toast: 'Bookmark removed.',
    },
    {
      name: 'an unreadable value is replaced by a one-element list',
      before: '{oops',
      // Reading turns the broken text into an empty list, so the add writes a list holding just
      // "a" and the old text is lost.
      change: () => addBookmark('a'),
      after: ['a'],
      toast: 'Added to your bookmarks.',
    },
    {
      name: 'a value that is not a list counts as empty',
      before: '{"a":1}',
      change: () => addBookmark('a'),
      after: ['a'],
      toast: 'Added to your bookmarks.',
    },
  ])('$name; it writes, refreshes the query and tells the user', async (c) => {
    await store(c.before);
    queryClient.setQueryData(cacheKeys.bookmarks, []);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with the seeding write counted,
    // so the count is cleared before the change.
    setItem.mockClear();
    await c.change();
    // One write is expected in every case, including those where the list comes out unchanged.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await stored())!)).toEqual(c.after);
    expect(queryClient.getQueryState(cacheKeys.bookmarks)?.isInvalidated).toBe(true);
    expect(toasts()).toEqual([['info', c.toast]]);
  });

  it('with silent set neither change shows a toast, and the list and cache behave the same', async () => {
    queryClient.setQueryData(cacheKeys.bookmarks, []);
    await addBookmark('a', true);
    await addBookmark('b', true);
    await removeBookmark('a', true);
    expect(await getBookmarks()).toEqual(['b']);
    expect(queryClient.getQueryState(cacheKeys.bookmarks)?.isInvalidated).toBe(true);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('an unreadable value reads as an empty list and no bookmark', async () => {
    await store('{oops');
    expect(await getBookmarks()).toEqual([]);
    expect(await getIsBookmarked('a')).toBe(false);
    // A store that rejects the read is treated like broken text: the caller gets an empty list,
    // not an error.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    expect(await getBookmarks()).toEqual([]);
  });

  it.each([
    ['an addition', () => addBookmark('c')],
    ['a removal', () => removeBookmark('a')],
  ])(
    '%s the store refuses fails, leaving list, cache and toasts as they were',
    async (_n, change) => {
      await store('["a","b"]');
      queryClient.setQueryData(cacheKeys.bookmarks, ['a', 'b']);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      // The write rejects before the step that invalidates the query and shows the toast, which is
      // why both are expected untouched below.
      await expect(change()).rejects.toThrow('disk full');
      expect(await getBookmarks()).toEqual(['a', 'b']);
      expect(queryClient.getQueryState(cacheKeys.bookmarks)?.isInvalidated).toBe(false);
      expect(toastShow).not.toHaveBeenCalled();
    },
  );
});

describe('changes close together', () => {
  it('two changes begun before either has written both survive', async () => {
    await store('["a"]');
    // All three calls start before any has written. Taken in turn they go from a to a, b, then a,
    // b, c, then b, c. If each had read the list at once, all would have started from a, and the
    // last write would have dropped the others.
    await Promise.all([addBookmark('b', true), addBookmark('c', true), removeBookmark('a', true)]);
    expect(await getBookmarks()).toEqual(['b', 'c']);
  });

  it('a refused change does not stop the one queued behind it', async () => {
    // The refusal hits the first write, that of "a". The queue swallows that error for its own
    // chain, so "b" still runs, while the caller of the first add sees the rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const results = await Promise.allSettled([addBookmark('a', true), addBookmark('b', true)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(await getBookmarks()).toEqual(['b']);
  });
});

describe('the bookmarks query', () => {
  it('reads the list and follows each change', async () => {
    await store('{oops');
    // The hook has to use the same query client that the changes invalidate; with another one it
    // would never refetch after an add.
    const { result } = renderHook(() => useBookmarks(), { wrapper: SharedQueryClientProvider });
    await waitFor(() => expect(result.current.data).toEqual([]));
    await addBookmark('a');
    await waitFor(() => expect(result.current.data).toEqual(['a']));
    await removeBookmark('a');
    await waitFor(() => expect(result.current.data).toEqual([]));
  });
});

describe('clearing the list', () => {
  it('forgets the whole list, refreshes the query, and fails when it cannot', async () => {
    await addBookmark('e1', true);
    // Seeded after the add, so the invalidated flag checked below can come only from the clearing.
    queryClient.setQueryData(cacheKeys.bookmarks, ['e1']);
    await clearBookmarks();
    // Clearing removes the key itself, so the store gives null and not the text of an empty list.
    expect(await stored()).toBeNull();
    expect(queryClient.getQueryState(cacheKeys.bookmarks)?.isInvalidated).toBe(true);
    await addBookmark('e2', true);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    // Unlike a failed read, a failed removal reaches the caller, and e2 is still stored.
    await expect(clearBookmarks()).rejects.toThrow('disk busy');
    expect(await getBookmarks()).toEqual(['e2']);
  });
});
