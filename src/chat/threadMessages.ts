import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import {
  threadMessagesCacheSchema,
  threadMessagesSchema,
  type ChatMessage,
} from '../schemas/message';
import { readCachedData, writeCachedData } from './cachedData';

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
 * The thread's cached pages joined in order; undefined when nothing is cached. An entry of
 * another shape counts as nothing cached, so the next write starts again from the service.
 */
export function getCachedThreadMessages(threadId: string): ChatMessage[] | undefined {
  const data = readCachedData(cacheKeys.threadMessages(threadId));
  if (typeof data === 'object' && data !== null && written.has(data)) {
    return (data as ThreadMessagePages).pages.flat();
  }
  const parsed = threadMessagesCacheSchema.safeParse(data);
  return parsed.success ? parsed.data.pages.flat() : undefined;
}

/** One message per id, where the id first occurs, with the content of its last copy. */
export function getUniqueMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map<string, ChatMessage>();
  for (const message of messages) byId.set(message.id, message);
  return Array.from(byId.values());
}

export function setCachedThreadMessages(
  threadId: string,
  messages: readonly ChatMessage[],
  pageSize: number = MESSAGES_PAGE_SIZE,
): void {
  const sorted = getUniqueMessages(messages).sort((a, b) => b.timestamp - a.timestamp);
  const pages: ChatMessage[][] = [];
  for (let at = 0; at < sorted.length; at += pageSize) pages.push(sorted.slice(at, at + pageSize));
  const pageParams = pages.map((_page, i) => (i === 0 ? undefined : pages[i - 1].at(-1)?.id));
  const data: ThreadMessagePages = { pages, pageParams };
  const stored = writeCachedData(cacheKeys.threadMessages(threadId), data);
  if (typeof stored === 'object' && stored !== null) written.add(stored);
}

type MessagesChange = (messages: ChatMessage[]) => ChatMessage[];

interface QueuedChange {
  change: MessagesChange;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Changes to cached threads are gathered over one turn of the event loop and written at its end,
 * one write per thread: a burst of received messages used to check, sort and store the whole
 * thread once per message. Each change still sees the ones queued before it, and its promise
 * settles once it is in the cache.
 */
const queuedChanges = new Map<string, QueuedChange[]>();

/** Without a cached list the first page is fetched; the list cached meanwhile, if any, wins. */
async function changeFetchedThreadMessages(threadId: string, change: MessagesChange) {
  const fetched = await getThreadMessages(threadId);
  setCachedThreadMessages(threadId, change(getCachedThreadMessages(threadId) ?? fetched));
}

function writeQueuedChanges(): void {
  const batch = Array.from(queuedChanges);
  queuedChanges.clear();
  for (const [threadId, changes] of batch) {
    const cached = getCachedThreadMessages(threadId);
    if (!cached) {
      for (const { change, resolve, reject } of changes) {
        changeFetchedThreadMessages(threadId, change).then(resolve, reject);
      }
      continue;
    }
    try {
      setCachedThreadMessages(
        threadId,
        changes.reduce((messages, { change }) => change(messages), cached),
      );
      for (const { resolve } of changes) resolve();
    } catch (error) {
      for (const { reject } of changes) reject(error);
    }
  }
}

function changeThreadMessages(threadId: string, change: MessagesChange): Promise<void> {
  return new Promise((resolve, reject) => {
    if (queuedChanges.size === 0) void Promise.resolve().then(writeQueuedChanges);
    const queued = queuedChanges.get(threadId);
    if (queued) queued.push({ change, resolve, reject });
    else queuedChanges.set(threadId, [{ change, resolve, reject }]);
  });
}

/** Puts a message in front of the thread's messages; an id already cached keeps its copy. */
export function addMessageToThread(threadId: string, message: ChatMessage): Promise<void> {
  // concat rather than a spread: the build turns spreads into an iterator walk, and this runs for
  // every received message.
  return changeThreadMessages(threadId, (messages) => [message].concat(messages));
}

/** Replaces the message of that id (by default the message's own); an unknown id adds nothing. */
export async function updateThreadMessage(
  threadId: string,
  message: ChatMessage,
  idToReplace: string = message.id,
): Promise<void> {
  await changeThreadMessages(threadId, (messages) =>
    messages.map((m) => (m.id === idToReplace ? message : m)),
  );
}
