/**
 * Feeds "message.received" events through the websocket channel's reader, with a full inbox
 * cached as the inbox query leaves it, and prints how many events per second it applies. Each
 * payload is raw and goes through the event's payload schema on the way, as from the wire; the
 * time runs until every message is in its thread's pages and the inbox is written. Run with
 * `npm run bench:socket`.
 */
import { channel, runSaga, type Channel } from 'redux-saga';
import { performance } from 'node:perf_hooks';
import { inboxFromReply } from '../../src/chat/inbox';
import { setCachedThreadMessages } from '../../src/chat/threadMessages';
import { cacheKeys } from '../../src/query/cacheKeys';
import { queryClient } from '../../src/query/queryClient';
import { watchOnSocketChannel } from '../../src/sagas/socketSaga';
import { THREADS, USERS } from '../../src/schemas/fixtures';
import type { ChatMessage } from '../../src/schemas/message';
import type { ChatThread } from '../../src/schemas/thread';
import type { SocketItem } from '../../src/socket/events';

const THREAD_COUNT = 1000;
const EVENT_COUNT = Number(process.env.BENCH_EVENTS ?? 10000);
const START_SECONDS = 1_800_000_000;

const threadId = (i: number) => `bench-thread-${String(i).padStart(4, '0')}`;

function inbox(): ChatThread[] {
  return Array.from({ length: THREAD_COUNT }, (_, i) => ({
    ...THREADS.mayaTheo,
    id: threadId(i),
    lastUpdatedAt: START_SECONDS - i,
  }));
}

function item(n: number): SocketItem {
  const message: ChatMessage = {
    id: `bench-message-${n}`,
    timestamp: (START_SECONDS + n) * 1000,
    body: `Message ${n}`,
    attachment: null,
    sender: USERS.theo.id,
    isReadByCurrentUser: false,
    isReadByOtherUser: true,
  };
  return {
    event: 'message.received',
    payload: { threadId: threadId((n * 7919) % THREAD_COUNT), otherParty: USERS.theo, message },
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('message.received throughput', async () => {
  queryClient.clear();
  queryClient.setQueryData(cacheKeys.inbox, inboxFromReply(inbox()));
  for (let i = 0; i < THREAD_COUNT; i += 1) setCachedThreadMessages(threadId(i), []);
  // As decoded from the wire: nothing shared between payloads, nothing checked yet.
  const items = Array.from({ length: EVENT_COUNT }, (_, n) => structuredClone(item(n)));

  const feed: Channel<SocketItem> = channel();
  const task = runSaga(
    { dispatch: () => undefined, getState: () => ({}) },
    watchOnSocketChannel,
    feed as never,
  );

  const started = performance.now();
  for (const next of items) feed.put(next);
  await flush();
  const elapsed = performance.now() - started;
  task.cancel();

  const written = [...Array(THREAD_COUNT).keys()].reduce(
    (sum, i) =>
      sum +
      (queryClient
        .getQueryData<{ pages: unknown[][] }>(cacheKeys.threadMessages(threadId(i)))
        ?.pages.flat().length ?? 0),
    0,
  );
  const rate = Math.round(EVENT_COUNT / (elapsed / 1000));
  process.stdout.write(
    `socket bench: ${EVENT_COUNT} "message.received" events, inbox of ${THREAD_COUNT} threads: ` +
      `${elapsed.toFixed(0)} ms, ${rate} events/s (${written} messages written)\n`,
  );
  const threads = queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox) ?? [];
  const last = items[EVENT_COUNT - 1].payload as { threadId: string; message: ChatMessage };
  const unread = threads.reduce((sum, thread) => sum + thread.unreadByCurrentUserCount, 0);
  queryClient.clear();
  expect(written).toBe(EVENT_COUNT);
  expect(new Set(threads.map((thread) => thread.id)).size).toBe(THREAD_COUNT);
  expect(threads[0].lastMessage?.id).toBe(last.message.id);
  expect(threads.map((t) => t.lastUpdatedAt)).toEqual(
    threads.map((t) => t.lastUpdatedAt).sort((a, b) => b - a),
  );
  // Every seeded thread has a last message already, so each message counts as unread.
  expect(unread).toBe(THREAD_COUNT * THREADS.mayaTheo.unreadByCurrentUserCount + EVENT_COUNT);
});
