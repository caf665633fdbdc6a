import { readCachedData, writeCachedData } from '../chat/cachedData';
import { isCheckedInbox, markCheckedInbox } from '../chat/checkedInbox';
import { cacheKeys } from '../query/cacheKeys';
import type { ChatMessage } from '../schemas/message';
import { inboxSchema, type ChatThread } from '../schemas/thread';

const MS_PER_SECOND = 1000;

function cachedInbox(data: unknown): ChatThread[] | null {
  if (Array.isArray(data) && isCheckedInbox(data)) return data as ChatThread[];
  const parsed = inboxSchema.safeParse(data);
  return parsed.success && parsed.data ? parsed.data : null;
}

/** Newest first, each id once: then a message moves one thread and leaves the rest in place. */
function isOrderedOnce(threads: readonly ChatThread[]): boolean {
  const ids = new Set<string>();
  for (let i = 0; i < threads.length; i += 1) {
    if (i > 0 && threads[i - 1].lastUpdatedAt < threads[i].lastUpdatedAt) return false;
    if (ids.has(threads[i].id)) return false;
    ids.add(threads[i].id);
  }
  return true;
}

function withMessage(thread: ChatThread, message: ChatMessage): ChatThread {
  return {
    ...thread,
    lastMessage: message,
    lastUpdatedAt: Math.floor(message.timestamp / MS_PER_SECOND),
    unreadByCurrentUserCount: thread.lastMessage
      ? thread.unreadByCurrentUserCount + 1
      : thread.unreadByCurrentUserCount,
  };
}

/**
 * Puts the changed thread where a stable sort, newest first, puts it, in a list that is in that
 * order and from which it was taken at `at`: the others keep their places, and it goes in front
 * of the first one that it sorts before (at an equal time the one that came first stays first).
 */
function insertInOrder(others: ChatThread[], at: number, changed: ChatThread): void {
  const time = changed.lastUpdatedAt;
  const comesAfter = (i: number) =>
    others[i].lastUpdatedAt < time || (others[i].lastUpdatedAt === time && i >= at);
  // The others are newest first, so those it comes before form the list's tail.
  let low = 0;
  let high = others.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (comesAfter(middle)) high = middle;
    else low = middle + 1;
  }
  others.splice(low, 0, changed);
}

interface Received {
  threadId: string;
  message: ChatMessage;
}

/**
 * The messages received in one turn of the event loop, applied to the cached inbox together at
 * its end. Each is applied as if alone, in arrival order, to the result of the one before; only
 * the list is copied and written once. A burst over a large inbox used to copy, sort and store
 * the whole inbox for every message.
 */
const received: Received[] = [];

function applyReceived(): void {
  const batch = received.splice(0);
  const data = readCachedData(cacheKeys.inbox);
  if (data === undefined) return;
  const inbox = cachedInbox(data);
  if (!inbox) return;
  let threads = inbox.slice();
  // Once in order, each id is there once: the thread is found by its object, which is quicker.
  let byId = isOrderedOnce(threads) ? new Map(threads.map((t) => [t.id, t])) : null;
  for (const { threadId, message } of batch) {
    if (!byId) {
      threads = threads.map((thread) =>
        thread.id === threadId ? withMessage(thread, message) : thread,
      );
      threads.sort((a, b) => b.lastUpdatedAt - a.lastUpdatedAt);
      byId = isOrderedOnce(threads) ? new Map(threads.map((t) => [t.id, t])) : null;
      continue;
    }
    const thread = byId.get(threadId);
    if (!thread) continue;
    const at = threads.indexOf(thread);
    const changed = withMessage(thread, message);
    threads.splice(at, 1);
    insertInOrder(threads, at, changed);
    byId.set(threadId, changed);
  }
  // The cache may keep parts of the previous value in place of equal ones: mark what it stored.
  const stored = writeCachedData(cacheKeys.inbox, threads);
  if (Array.isArray(stored)) markCheckedInbox(stored);
}

/**
 * A received message moves its thread to the top of the cached inbox, once the current turn of
 * the event loop ends. Thread times are unix seconds while a message's `timestamp` is
 * milliseconds, so the thread takes it in seconds.
 */
export function applyReceivedMessageToInbox(threadId: string, message: ChatMessage): void {
  received.push({ threadId, message });
  if (received.length === 1) void Promise.resolve().then(applyReceived);
}
