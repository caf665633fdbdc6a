import { hashKey, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import {
  threadMessagesCacheSchema,
  threadMessagesSchema,
  type ChatMessage,
} from '../schemas/message';
import { cachedEntry, writeEntryData, type CachedEntry } from './cachedData';

export const MESSAGES_PAGE_SIZE = 25;

/** The cursor of a page: none for the first, the id of the oldest message before it otherwise. */
export type ThreadMessagePages = InfiniteData<ChatMessage[], string | undefined>;

export async function getThreadMessages(threadId: string, before?: string): Promise<ChatMessage[]> {
  const query = before ? `?before=${encodeURIComponent(before)}` : '';
  const { data } = await apiRequest(`${apiPath('inbox', 'threads', threadId, 'messages')}${query}`);
  return threadMessagesSchema.parse(data);
}

/** Only a full page leaves room for older messages; its oldest one is the next cursor. */
export function nextThreadMessagesCursor(page: readonly ChatMessage[]): string | undefined {
  return page.length === MESSAGES_PAGE_SIZE ? page[page.length - 1].id : undefined;
}

/** The thread's message pages, newest first; the chat view joins them and asks for more. */
export function useThreadMessages(threadId: string) {
  return useInfiniteQuery({
    queryKey: cacheKeys.threadMessages(threadId),
    queryFn: ({ pageParam }) => getThreadMessages(threadId, pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextThreadMessagesCursor,
  });
}

/**
 * Pages this module wrote: already in the schema's form, so a burst of received messages does
 * not check the whole thread again for each one.
 */
const written = new WeakSet<object>();

/**
 * The hash of each thread's messages key, made once: the websocket writes these entries for
 * every burst, and hashing the key cost as much as the rest of a small write. Only texts are
 * kept, never an entry, so a removed entry is not held here.
 */
const keyHashes = new Map<string, string>();
const MAX_KEY_HASHES = 4096;

function messagesKeyHash(threadId: string): string {
  let hash = keyHashes.get(threadId);
  if (hash === undefined) {
    if (keyHashes.size >= MAX_KEY_HASHES) keyHashes.clear();
    hash = hashKey(cacheKeys.threadMessages(threadId));
    keyHashes.set(threadId, hash);
  }
  return hash;
}

/** The cached pages joined in order, or undefined when the data is not a set of pages. */
function messagesIn(data: unknown): ChatMessage[] | undefined {
  if (typeof data === 'object' && data !== null && written.has(data)) {
    return (data as ThreadMessagePages).pages.flat();
  }
  const parsed = threadMessagesCacheSchema.safeParse(data);
  return parsed.success ? parsed.data.pages.flat() : undefined;
}

/**
 * The thread's cached pages joined in order; undefined when nothing is cached. An entry of
 * another shape counts as nothing cached, so the next write starts again from the service.
 */
export function getCachedThreadMessages(threadId: string): ChatMessage[] | undefined {
  return messagesIn(cachedEntry(messagesKeyHash(threadId))?.state.data);
}

/** One message per id, where the id first occurs, with the content of its last copy. */
export function getUniqueMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map<string, ChatMessage>();
  for (const message of messages) byId.set(message.id, message);
  return Array.from(byId.values());
}

const newestFirst = (a: ChatMessage, b: ChatMessage) => b.timestamp - a.timestamp;

function storeMessages(
  threadId: string,
  entry: CachedEntry | undefined,
  messages: readonly ChatMessage[],
  pageSize: number,
): void {
  const sorted = getUniqueMessages(messages).sort(newestFirst);
  const pages: ChatMessage[][] = [];
  const pageParams: (string | undefined)[] = [];
  for (let at = 0; at < sorted.length; at += pageSize) {
    pageParams.push(at === 0 ? undefined : sorted[at - 1].id);
    pages.push(sorted.slice(at, at + pageSize));
  }
  const data: ThreadMessagePages = { pages, pageParams };
  const stored = writeEntryData(entry, cacheKeys.threadMessages(threadId), data);
  if (typeof stored === 'object' && stored !== null) written.add(stored);
}

export function setCachedThreadMessages(
  threadId: string,
  messages: readonly ChatMessage[],
  pageSize: number = MESSAGES_PAGE_SIZE,
): void {
  storeMessages(threadId, cachedEntry(messagesKeyHash(threadId)), messages, pageSize);
}

type MessagesChange = (messages: ChatMessage[]) => ChatMessage[];

const ignore = () => undefined;

/**
 * One change waiting for the end of the turn: a message to put in front (`added`), or any other
 * `change`. Its promise's settlers are absent for a change that nobody waits for.
 */
interface QueuedChange {
  added: ChatMessage | null;
  change: MessagesChange | null;
  resolve: (() => void) | null;
  reject: ((error: unknown) => void) | null;
}

/**
 * Changes to cached threads are gathered over one turn of the event loop and written at its end,
 * one write per thread: a burst of received messages used to check, sort and store the whole
 * thread once per message. Each change still sees the ones queued before it, and its promise
 * settles once it is in the cache.
 */
let queuedChanges = new Map<string, QueuedChange[]>();

const putInFront = (added: ChatMessage[], messages: ChatMessage[]) =>
  // concat rather than a spread: the build turns spreads into an iterator walk.
  added.reverse().concat(messages);

/**
 * The changes applied in order, each to the result of the one before. Messages added one after
 * the other go in front together, latest first, as adding them one at a time leaves them.
 */
function applyChanges(cached: ChatMessage[], changes: readonly QueuedChange[]): ChatMessage[] {
  let messages = cached;
  let added: ChatMessage[] = [];
  for (let i = 0; i < changes.length; i += 1) {
    const { added: message, change } = changes[i];
    if (message) {
      added.push(message);
      continue;
    }
    if (added.length > 0) {
      messages = putInFront(added, messages);
      added = [];
    }
    if (change) messages = change(messages);
  }
  return added.length > 0 ? putInFront(added, messages) : messages;
}

const changeOf = ({ added, change }: QueuedChange): MessagesChange =>
  change ?? ((messages) => (added ? [added].concat(messages) : messages));

/** Without a cached list the first page is fetched; the list cached meanwhile, if any, wins. */
async function changeFetchedThreadMessages(threadId: string, change: MessagesChange) {
  const fetched = await getThreadMessages(threadId);
  setCachedThreadMessages(threadId, change(getCachedThreadMessages(threadId) ?? fetched));
}

function writeThreadChanges(changes: QueuedChange[], threadId: string): void {
  // One look-up serves the read and the write: nothing runs in between.
  const entry = cachedEntry(messagesKeyHash(threadId));
  const cached = messagesIn(entry?.state.data);
  if (!cached) {
    for (const queued of changes) {
      changeFetchedThreadMessages(threadId, changeOf(queued)).then(
        queued.resolve ?? ignore,
        queued.reject ?? ignore,
      );
    }
    return;
  }
  try {
    storeMessages(threadId, entry, applyChanges(cached, changes), MESSAGES_PAGE_SIZE);
  } catch (error) {
    for (const { reject } of changes) reject?.(error);
    return;
  }
  for (const { resolve } of changes) resolve?.();
}

function writeQueuedChanges(): void {
  const batch = queuedChanges;
  queuedChanges = new Map();
  batch.forEach(writeThreadChanges);
}

function queueChange(threadId: string, queued: QueuedChange): void {
  if (queuedChanges.size === 0) void Promise.resolve().then(writeQueuedChanges);
  const changes = queuedChanges.get(threadId);
  if (changes) changes.push(queued);
  else queuedChanges.set(threadId, [queued]);
}

function changeThreadMessages(
  threadId: string,
  added: ChatMessage | null,
  change: MessagesChange | null,
): Promise<void> {
  return new Promise((resolve, reject) =>
    queueChange(threadId, { added, change, resolve, reject }),
  );
}

const replacing =
  (message: ChatMessage, idToReplace: string): MessagesChange =>
  (messages) =>
    messages.map((m) => (m.id === idToReplace ? message : m));

/** Puts a message in front of the thread's messages; an id already cached keeps its copy. */
export function addMessageToThread(threadId: string, message: ChatMessage): Promise<void> {
  return changeThreadMessages(threadId, message, null);
}

/**
 * As `addMessageToThread`, for a caller that does not wait: no promise is made, and a failure
 * (a first page that cannot be fetched) changes nothing. The websocket adds every received
 * message so.
 */
export function addMessageToThreadInBackground(threadId: string, message: ChatMessage): void {
  queueChange(threadId, { added: message, change: null, resolve: null, reject: null });
}

/** Replaces the message of that id (by default the message's own); an unknown id adds nothing. */
export async function updateThreadMessage(
  threadId: string,
  message: ChatMessage,
  idToReplace: string = message.id,
): Promise<void> {
  await changeThreadMessages(threadId, null, replacing(message, idToReplace));
}

/** As `updateThreadMessage`, for a caller that does not wait; a failure changes nothing. */
export function updateThreadMessageInBackground(threadId: string, message: ChatMessage): void {
  queueChange(threadId, {
    added: null,
    change: replacing(message, message.id),
    resolve: null,
    reject: null,
  });
}
