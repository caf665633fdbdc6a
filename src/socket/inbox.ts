import { hashKey } from '@tanstack/react-query';
import { cachedEntry, writeEntryData } from '../chat/cachedData';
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

// Bound once: a sandboxed realm (a test runner's, an embedded engine's) makes each lookup of a
// global name costly, and this runs for every received message.
const floor = Math.floor;

const secondsOf = (message: ChatMessage) => floor(message.timestamp / MS_PER_SECOND);

function withMessage(thread: ChatThread, message: ChatMessage): ChatThread {
  return {
    ...thread,
    lastMessage: message,
    lastUpdatedAt: secondsOf(message),
    unreadByCurrentUserCount: thread.lastMessage
      ? thread.unreadByCurrentUserCount + 1
      : thread.unreadByCurrentUserCount,
  };
}

/** As `withMessage`, on a copy that only this batch holds. */
function takeMessage(thread: ChatThread, message: ChatMessage): void {
  if (thread.lastMessage) thread.unreadByCurrentUserCount += 1;
  thread.lastMessage = message;
  thread.lastUpdatedAt = secondsOf(message);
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

/**
 * The inbox while a batch is applied, newest first and each id once: the threads that went to
 * the top during the batch (`front`, the latest at its end, a place that one left marked null),
 * then `rest`, the list as it was, less the threads that went to the top. Places hold ids;
 * `byId` holds each thread as the batch has made it so far. A message mostly makes its thread
 * the newest one, and that move then costs a push, where taking the thread out of a large list
 * and putting it back in front moved every other thread.
 */
interface Ordered {
  front: (string | null)[];
  /** Where in `front` each thread that went to the top is. */
  frontAt: Map<string, number>;
  rest: readonly ChatThread[];
  byId: Map<string, ChatThread>;
}

function orderedFrom(threads: readonly ChatThread[]): Ordered {
  return {
    front: [],
    frontAt: new Map(),
    rest: threads,
    byId: new Map(threads.map((thread) => [thread.id, thread])),
  };
}

/** The id of the thread at the top: the last of `front`, which is never a place left. */
function topOf({ front, rest }: Ordered): string | undefined {
  return front.length > 0 ? (front[front.length - 1] ?? undefined) : rest[0]?.id;
}

/**
 * The id of the thread after the top one. A thread leaves its place in `front` only by going to
 * its end, so the last place is never left. With one thread in `front`, the first of `rest`
 * comes next: the one that was at the top when that thread went up has not gone up itself, or
 * there would be two.
 */
function nextAfterTop({ front, rest }: Ordered): string | undefined {
  if (front.length === 0) return rest[1]?.id;
  let i = front.length - 2;
  while (i >= 0 && front[i] === null) i -= 1;
  return i >= 0 ? (front[i] ?? undefined) : rest[0]?.id;
}

function spelledOut({ front, frontAt, rest, byId }: Ordered): ChatThread[] {
  const list: ChatThread[] = [];
  for (let i = front.length - 1; i >= 0; i -= 1) {
    const id = front[i];
    if (id !== null) list.push(byId.get(id)!);
  }
  for (let i = 0; i < rest.length; i += 1) {
    const { id } = rest[i];
    if (!frontAt.has(id)) list.push(byId.get(id)!);
  }
  return list;
}

/**
 * Moves the thread, which has just taken a new time, where a stable sort of the list puts it
 * (`insertInOrder`). It goes to the top when the thread there is older, or when it is that
 * thread and the next one is not newer; any other place is found in the list spelt out.
 */
function moveInOrder(ordered: Ordered, thread: ChatThread): void {
  const time = thread.lastUpdatedAt;
  const top = topOf(ordered);
  if (top === thread.id) {
    const next = nextAfterTop(ordered);
    if (next === undefined || ordered.byId.get(next)!.lastUpdatedAt <= time) return;
  } else if (top === undefined || ordered.byId.get(top)!.lastUpdatedAt < time) {
    const { front, frontAt } = ordered;
    const was = frontAt.get(thread.id);
    if (was !== undefined) front[was] = null;
    frontAt.set(thread.id, front.length);
    front.push(thread.id);
    return;
  }
  const threads = spelledOut(ordered);
  const at = threads.indexOf(thread);
  threads.splice(at, 1);
  insertInOrder(threads, at, thread);
  ordered.front = [];
  ordered.frontAt.clear();
  ordered.rest = threads;
}

/** One message applied to a list in any order: the thread changed, then a stable sort. */
function appliedToAnyOrder(threads: readonly ChatThread[], threadId: string, message: ChatMessage) {
  const changed = threads.map((thread) =>
    thread.id === threadId ? withMessage(thread, message) : thread,
  );
  return changed.sort((a, b) => b.lastUpdatedAt - a.lastUpdatedAt);
}

/**
 * The messages received in one turn of the event loop, applied to the cached inbox together at
 * its end. Each is applied as if alone, in arrival order, to the result of the one before; only
 * the list is copied and written once, and a thread that several of them change is copied once.
 * A burst over a large inbox used to copy, sort and store the whole inbox for every message.
 * Kept as two lists side by side, so that a message adds no record of its own.
 */
let receivedThreadIds: string[] = [];
let receivedMessages: ChatMessage[] = [];

const INBOX_HASH = hashKey(cacheKeys.inbox);

function applyReceived(): void {
  const threadIds = receivedThreadIds;
  const messages = receivedMessages;
  receivedThreadIds = [];
  receivedMessages = [];
  const entry = cachedEntry(INBOX_HASH);
  const data = entry?.state.data;
  if (data === undefined) return;
  const inbox = cachedInbox(data);
  if (!inbox) return;
  let threads: readonly ChatThread[] = inbox;
  let ordered = isOrderedOnce(threads) ? orderedFrom(threads) : null;
  // Threads copied during this batch: nobody holds them yet, so later messages change them in
  // place.
  const copied = new WeakSet<ChatThread>();
  for (let i = 0; i < threadIds.length; i += 1) {
    const threadId = threadIds[i];
    const message = messages[i];
    if (!ordered) {
      threads = appliedToAnyOrder(threads, threadId, message);
      ordered = isOrderedOnce(threads) ? orderedFrom(threads) : null;
      continue;
    }
    const thread = ordered.byId.get(threadId);
    if (!thread) continue;
    if (copied.has(thread)) {
      takeMessage(thread, message);
      moveInOrder(ordered, thread);
    } else {
      const changed = withMessage(thread, message);
      copied.add(changed);
      ordered.byId.set(threadId, changed);
      moveInOrder(ordered, changed);
    }
  }
  const list = ordered ? spelledOut(ordered) : threads.slice();
  // The cache may keep parts of the previous value in place of equal ones: mark what it stored.
  const stored = writeEntryData(entry, cacheKeys.inbox, list);
  if (Array.isArray(stored)) markCheckedInbox(stored);
}

/**
 * A received message moves its thread to the top of the cached inbox, once the current turn of
 * the event loop ends. Thread times are unix seconds while a message's `timestamp` is
 * milliseconds, so the thread takes it in seconds.
 */
export function applyReceivedMessageToInbox(threadId: string, message: ChatMessage): void {
  receivedThreadIds.push(threadId);
  receivedMessages.push(message);
  if (receivedThreadIds.length === 1) void Promise.resolve().then(applyReceived);
}
