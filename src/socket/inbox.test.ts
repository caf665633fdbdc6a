/*
 * Checks that received messages, applied to the cached inbox as one batch, give the same result as
 * a simple model that applies them singly. Each burst goes through the real watcher saga on a
 * private channel, and the cached inbox is then reduced to rows and compared with the model's
 * rows. Hand-picked cases cover ties, repeats and unsorted lists, and generated ones search for
 * the rest. The cache is shared, so it has to be emptied between inboxes.
 */
import fc from 'fast-check';
import { channel, runSaga } from 'redux-saga';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { THREADS, USERS } from '../schemas/fixtures';
import type { ChatMessage } from '../schemas/message';
import type { ChatThread } from '../schemas/thread';
import { watchOnSocketChannel } from '../sagas/socketSaga';
import { setCachedThreadMessages, type ThreadMessagePages } from '../chat/threadMessages';
import { FUZZ_TIMEOUT_MS, fuzzParams } from '../testing/fuzz';
import type { SocketItem } from './events';

const SECOND = 1000;

/**
 * `lastUpdatedAt` is in seconds, unlike a message's timestamp. With `lastMessage` false the thread
 * has had no message yet, which decides whether the next one raises the unread count.
 */
const thread = (id: string, lastUpdatedAt: number, lastMessage = true): ChatThread => ({
  ...THREADS.mayaTheo,
  id,
  lastUpdatedAt,
  unreadByCurrentUserCount: 0,
  lastMessage: lastMessage ? THREADS.mayaTheo.lastMessage : null,
});

/**
 * The extra 250 ms make the rounding visible: 60 seconds become 60250, which the inbox must floor
 * back to 60.
 */
const message = (id: string, seconds: number): ChatMessage => ({
  id,
  timestamp: seconds * SECOND + 250,
  body: id,
  attachment: null,
  sender: USERS.theo.id,
  isReadByCurrentUser: false,
  isReadByOtherUser: true,
});

type Event = [threadId: string, messageId: string, seconds: number];
type Row = [id: string, lastUpdatedAt: number, unread: number, lastMessageId: string | undefined];

/**
 * Only the id and the three fields a message changes are compared, in list order.
 */
const rowOf = (t: ChatThread): Row => [
  t.id,
  t.lastUpdatedAt,
  t.unreadByCurrentUserCount,
  t.lastMessage?.id,
];

/** The inbox rule, one message at a time: change the thread, then a stable sort, newest first. */
function oneAtATime(inbox: ChatThread[], events: Event[]): Row[] {
  let threads = inbox;
  for (const [threadId, id, seconds] of events) {
    // Each thread with the id is changed, so a duplicate row changes too. The unread count looks
    // at the last message from before this one.
    threads = threads.map((t) =>
      t.id !== threadId
        ? t
        : {
            ...t,
            lastMessage: message(id, seconds),
            lastUpdatedAt: seconds,
            unreadByCurrentUserCount: t.unreadByCurrentUserCount + (t.lastMessage ? 1 : 0),
          },
    );
    // The sort has to be stable, since threads with equal times keep the order the previous
    // message left them in. It runs even when no thread matched, which is why an unknown id still
    // sorts a disordered inbox.
    threads = [...threads].sort((a, b) => b.lastUpdatedAt - a.lastUpdatedAt);
  }
  return threads.map(rowOf);
}

/** Every event put in one turn, as a burst from the wire comes; then the turn is let end. */
async function receive(events: Event[], otherParty: unknown = USERS.theo) {
  const feed = channel<SocketItem>();
  const task = runSaga(
    { dispatch: () => undefined, getState: () => ({}) },
    watchOnSocketChannel,
    feed as never,
  );
  for (const [threadId, id, seconds] of events) {
    feed.put({
      event: 'message.received',
      payload: { threadId, otherParty, message: message(id, seconds) },
    });
  }
  // The inbox is written in a promise callback queued by the first message of the turn. Waiting
  // for an immediate lets that callback run before the reader is cancelled and the cache is read.
  await new Promise((resolve) => setImmediate(resolve));
  task.cancel();
}

const cachedInbox = () =>
  (queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox) ?? []).map(rowOf);

beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

describe('a burst of received messages leaves the inbox as one message at a time would', () => {
  // Threads b and c tie at 40, so a result that breaks ties differently shows up. In the third
  // case d goes to 70 and then back to 40: from the top it lands behind a (50) but ahead of b and
  // c, giving a, d, b, c. Sorting from the original list would leave d last.
  const ordered = [thread('a', 50), thread('b', 40), thread('c', 40), thread('d', 30)];
  const cases: [string, ChatThread[], Event[]][] = [
    [
      'newer messages, threads hit again and again',
      ordered,
      [
        ['d', 'm1', 60],
        ['b', 'm2', 61],
        ['d', 'm3', 62],
        ['a', 'm4', 63],
      ],
    ],
    [
      'a late message moves its thread down, behind threads of the same time that came first',
      ordered,
      [
        ['a', 'm1', 40],
        ['c', 'm2', 10],
      ],
    ],
    [
      'equal times keep the order the previous message left, not the first one',
      ordered,
      [
        ['d', 'm1', 70],
        ['d', 'm2', 40],
        ['b', 'm3', 40],
      ],
    ],
    ['an unknown thread only keeps the order', ordered, [['zzz', 'm1', 99]]],
    [
      'a cached inbox out of order is sorted',
      [thread('a', 10), thread('b', 40), thread('c', 20)],
      [
        ['zzz', 'm1', 99],
        ['a', 'm2', 30],
      ],
    ],
    [
      'a thread listed twice changes in both places',
      [thread('a', 50), thread('b', 40), thread('a', 30)],
      [
        ['a', 'm1', 45],
        ['b', 'm2', 60],
      ],
    ],
    [
      'a first message keeps the unread count, the next ones add one',
      [thread('a', 50), thread('n', 40, false)],
      [
        ['n', 'm1', 60],
        ['n', 'm2', 61],
      ],
    ],
  ];

  it.each(cases)('%s', async (_name, inbox, events) => {
    queryClient.setQueryData(cacheKeys.inbox, inbox);
    await receive(events);
    // The model starts from the same thread objects that were put in the cache, after the burst
    // has run. The comparison therefore relies on the reader changing copies and leaving those
    // objects as they were.
    expect(cachedInbox()).toEqual(oneAtATime(inbox, events));
  });

  it(
    'for any inbox and burst: few threads, few distinct times, so that ties and repeats abound',
    async () => {
      const ids = ['a', 'b', 'c', 'd', 'e'];
      // Up to six rows from five ids allow duplicates as well as an empty inbox. Message times run
      // to 8 and thread times to 6, so a message may be older than, level with or newer than its
      // thread.
      const inboxes = fc.array(
        fc.record({ id: fc.constantFrom(...ids), time: fc.nat(6), hasMessage: fc.boolean() }),
        { maxLength: 6 },
      );
      const bursts = fc.array(fc.tuple(fc.constantFrom(...ids, 'zzz'), fc.nat(8)), {
        minLength: 1,
        maxLength: 12,
      });
      await fc.assert(
        fc.asyncProperty(inboxes, bursts, fc.boolean(), async (rows, hits, sorted) => {
          // The `beforeEach` hook runs once for the whole property, so each generated run has to
          // drop the previous inbox itself.
          queryClient.clear();
          const listed = rows.map(({ id, time, hasMessage }) => thread(id, time, hasMessage));
          // Mostly an inbox in order, as the service and the reader leave it.
          const inbox = sorted
            ? [...listed].sort((x, y) => y.lastUpdatedAt - x.lastUpdatedAt)
            : listed;
          // The index makes message ids unique within a burst, so a mix-up between two messages to
          // one thread is seen.
          const events = hits.map(([id, seconds], i): Event => [id, `m${i}`, seconds]);
          queryClient.setQueryData(cacheKeys.inbox, inbox);
          await receive(events);
          expect(cachedInbox()).toEqual(oneAtATime(inbox, events));
        }),
        fuzzParams(),
      );
    },
    FUZZ_TIMEOUT_MS,
  );

  it('keeps each message once, newest first, in its thread', async () => {
    queryClient.setQueryData(cacheKeys.inbox, ordered);
    setCachedThreadMessages('b', [message('old', 1)]);
    // The repeated m1 does not move or double in the thread's pages, yet the inbox does not look
    // for repeats: the thread's last message becomes m1 again.
    await receive([
      ['b', 'm1', 60],
      ['b', 'm2', 61],
      ['b', 'm1', 62],
    ]);
    const pages = queryClient.getQueryData<ThreadMessagePages>(cacheKeys.threadMessages('b'));
    expect(pages?.pages.flat().map((m) => m.id)).toEqual(['m2', 'm1', 'old']);
    expect(queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox)?.[0].lastMessage?.id).toBe('m1');
  });
});

describe('the sender named with a message', () => {
  // The second sender is refused both by the quick reading by hand and by the schema it falls back
  // to, so the thread keeps the last message it was built with.
  it.each([
    ['with only an id, the message is applied', { id: USERS.theo.id }, 'm1'],
    [
      'without an id, the message is dropped',
      { firstName: 'Theo' },
      THREADS.mayaTheo.lastMessage?.id,
    ],
  ])('%s', async (_name, otherParty, lastMessageId) => {
    queryClient.setQueryData(cacheKeys.inbox, [thread('a', 50)]);
    setCachedThreadMessages('a', []);
    await receive([['a', 'm1', 60]], otherParty);
    expect(queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox)?.[0].lastMessage?.id).toBe(
      lastMessageId,
    );
  });
});
