/*
 * Checks how single changes to a thread's messages end up in the query cache, where one
 * newest-first list is kept cut into pages. Adds and replacements made in the same turn are
 * gathered and written together when it ends, so a test awaits the returned promises before it
 * reads the pages. Threads are seeded with `setCachedThreadMessages` unless the test is about
 * fetching from the local service. The last test covers object identity, which the cache keeps for
 * messages that did not change.
 */
import fc from 'fast-check';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { THREAD_IDS, THREAD_MESSAGES } from '../schemas/fixtures';
import type { ChatMessage } from '../schemas/message';
import { FUZZ_TIMEOUT_MS, fuzzParams } from '../testing/fuzz';
import { withLocalService } from '../testing/localService';
import {
  addMessageToThread,
  setCachedThreadMessages,
  updateThreadMessage,
  type ThreadMessagePages,
} from './threadMessages';

withLocalService({ signIn: true });

/**
 * The body repeats the id, so a changed body shows which copy of a message was kept. The timestamp
 * decides its place.
 */
const message = (id: string, timestamp: number): ChatMessage => ({
  id,
  timestamp,
  body: id,
  attachment: null,
  sender: 'someone',
  isReadByCurrentUser: false,
  isReadByOtherUser: false,
});
const pages = (threadId: string) =>
  queryClient.getQueryData<ThreadMessagePages>(cacheKeys.threadMessages(threadId));

it('re-cuts 25 cached messages and a new one into pages of 25 and 1, with their cursor', async () => {
  const cached = Array.from({ length: 25 }, (_, i) => message(`m${i}`, 1000 - i));
  setCachedThreadMessages('t', cached);
  await addMessageToThread('t', message('new', 2000));
  const data = pages('t')!;
  expect(data.pages.map((p) => p.length)).toEqual([25, 1]);
  expect(data.pages[0][0].id).toBe('new');
  // The first page holds `new` and m0 to m23, which leaves m24 for the second. A page's cursor is
  // the id of the last message before it, here m23, and the first page has none.
  expect(data.pageParams).toEqual([undefined, 'm23']);
});

it('keeps the cached copy of a message that is already there', async () => {
  setCachedThreadMessages('t', [message('a', 1)]);
  await addMessageToThread('t', { ...message('a', 1), body: 'changed' });
  expect(
    pages('t')!
      .pages.flat()
      .map((m) => m.body),
  ).toEqual(['a']);
});

it('replaces a message by id, and adds nothing for an unknown id', async () => {
  setCachedThreadMessages('t', [message('a', 2), message('b', 1)]);
  await updateThreadMessage('t', { ...message('b', 1), isReadByOtherUser: true });
  // No cached message has this id, so the replacement is dropped rather than added as a third row.
  await updateThreadMessage('t', message('zzz', 5));
  expect(
    pages('t')!
      .pages.flat()
      .map((m) => [m.id, m.isReadByOtherUser]),
  ).toEqual([
    ['a', false],
    ['b', true],
  ]);
});

it('fetches the first page when nothing is cached, and fails when that fetch fails', async () => {
  const first = THREAD_MESSAGES[THREAD_IDS.mayaTheo][0];
  await updateThreadMessage(THREAD_IDS.mayaTheo, { ...first, body: 'edited' });
  expect(pages(THREAD_IDS.mayaTheo)!.pages[0][0].body).toBe('edited');
  await expect(addMessageToThread('no-such-thread', message('x', 1))).rejects.toMatchObject({
    response: { status: 404 },
  });
  expect(pages('no-such-thread')).toBeUndefined();
});

// None of the ten calls waits for another. If each built its list from the cache as it stood at
// the call, the last write would drop the other nine.
it('keeps every message of a burst written in one go', async () => {
  setCachedThreadMessages('t', []);
  await Promise.all(
    Array.from({ length: 10 }, (_, i) => addMessageToThread('t', message(`b${i}`, i))),
  );
  expect(pages('t')!.pages.flat()).toHaveLength(10);
});

// An entry of the right outer shape is still refused when its messages do not fit. The stray is
// thrown away, the first page is fetched, and `new` lands last because its timestamp of 1 is the
// oldest.
it('starts again from the service when the cached entry is not a set of message pages', async () => {
  queryClient.setQueryData(cacheKeys.threadMessages(THREAD_IDS.mayaTheo), {
    pages: [[{ id: 'stray', body: 'no timestamp, no sender' }]],
    pageParams: [undefined],
  });
  await addMessageToThread(THREAD_IDS.mayaTheo, message('new', 1));
  expect(
    pages(THREAD_IDS.mayaTheo)!
      .pages.flat()
      .map((m) => m.id),
  ).toEqual([...THREAD_MESSAGES[THREAD_IDS.mayaTheo].map((m) => m.id), 'new']);
});

it('applies the changes of one turn in order, each on the one before', async () => {
  setCachedThreadMessages('t', [message('a', 1)]);
  const added = addMessageToThread('t', message('temporary', 2));
  // The third argument names the message to replace. It is not in the cache yet, only among the
  // changes waiting from the line above, so this works only if they are applied in order.
  const replaced = updateThreadMessage('t', message('stored', 2), 'temporary');
  // Nothing is written before the turn ends; both settle once it is.
  expect(pages('t')!.pages.flat()).toHaveLength(1);
  await Promise.all([added, replaced]);
  expect(
    pages('t')!
      .pages.flat()
      .map((m) => m.id),
  ).toEqual(['stored', 'a']);
});

it(
  'writes any mix of adds and replacements of one turn as each applied to the one before',
  async () => {
    // The last item is a timestamp for an add and a body for a replacement.
    type Change = ['add', string, number] | ['replace', string, string];
    // Four ids for up to ten changes make repeats common. Only `c` is cached at the start, so
    // replacements also meet unknown ids.
    const ids = fc.constantFrom('a', 'b', 'c', 'd');
    const change = fc.oneof(
      fc.tuple(fc.constant('add' as const), ids, fc.nat(3)),
      fc.tuple(fc.constant('replace' as const), ids, fc.constantFrom('x', 'y')),
    );
    // Timestamp 0 is older than both cached messages, so a replacement moves its message as well
    // as changing it.
    const replacement = (id: string, body: string) => ({ ...message(id, 0), body });
    // The rule, spelt out: each change on the list the one before left, then one sort and cut.
    const expected = (cached: ChatMessage[], changes: Change[]) => {
      const messages = changes.reduce(
        (list, [kind, id, value]) =>
          kind === 'add'
            ? [message(id, value), ...list]
            : list.map((m) => (m.id === id ? replacement(id, value) : m)),
        cached,
      );
      // The expected pages are sorted and cut by the same function that seeds the cache, so the
      // property is about the order of the changes, not about those rules.
      setCachedThreadMessages('t', messages);
      return pages('t');
    };
    await fc.assert(
      fc.asyncProperty(fc.array(change, { maxLength: 10 }), async (changes) => {
        const cached = [message('c', 2), message('old', 1)];
        const want = expected(cached, changes);
        // `expected` wrote its result under the same thread, so the starting list has to be put
        // back before the real changes run.
        setCachedThreadMessages('t', cached);
        await Promise.all(
          changes.map(([kind, id, value]) =>
            kind === 'add'
              ? addMessageToThread('t', message(id, value))
              : updateThreadMessage('t', replacement(id, value)),
          ),
        );
        expect(pages('t')).toEqual(want);
      }),
      fuzzParams(),
    );
  },
  FUZZ_TIMEOUT_MS,
);

it('keeps the objects of messages that did not change, wherever they moved', () => {
  const older = Array.from({ length: 30 }, (_, i) => message(`m${i}`, 100 - i));
  setCachedThreadMessages('t', older);
  const before = pages('t')!;
  // The copies are equal but new objects, so identity can survive only through matching by id. The
  // new message pushes the others one place on, and m24 crosses from the first page to the second.
  setCachedThreadMessages('t', [message('new', 200), ...older.map((m) => ({ ...m }))]);
  const after = pages('t')!.pages.flat();
  expect(after.slice(1)).toEqual(before.pages.flat());
  after.slice(1).forEach((m, i) => expect(m).toBe(before.pages.flat()[i]));
  // An equal list leaves the very same pages in the cache.
  const same = pages('t')!;
  setCachedThreadMessages(
    't',
    same.pages.flat().map((m) => ({ ...m })),
  );
  expect(pages('t')).toBe(same);
});
