import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import { queryClient } from '../query/queryClient';
import {
  threadMessagesCacheSchema,
  threadMessagesSchema,
  type ChatMessage,
} from '../schemas/message';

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
 * The thread's cached pages joined in order; undefined when nothing is cached. An entry of
 * another shape counts as nothing cached, so the next write starts again from the service.
 */
export function getCachedThreadMessages(threadId: string): ChatMessage[] | undefined {
  const parsed = threadMessagesCacheSchema.safeParse(
    queryClient.getQueryData(cacheKeys.threadMessages(threadId)),
  );
  return parsed.success ? parsed.data.pages.flat() : undefined;
}

/** One message per id, where the id first occurs, with the content of its last copy. */
export function getUniqueMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map<string, ChatMessage>();
  for (const message of messages) byId.set(message.id, message);
  return [...byId.values()];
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
  queryClient.setQueryData<ThreadMessagePages>(cacheKeys.threadMessages(threadId), {
    pages,
    pageParams,
  });
}

/**
 * Runs a change over the thread's cached list, or over its first page when nothing is cached.
 * With a cached list the change is written at once, so changes that come in a burst each see
 * the one before; after a fetch the list cached meanwhile, if any, is the one changed.
 */
async function changeThreadMessages(
  threadId: string,
  change: (messages: ChatMessage[]) => ChatMessage[],
): Promise<void> {
  const cached = getCachedThreadMessages(threadId);
  if (cached) {
    setCachedThreadMessages(threadId, change(cached));
    return;
  }
  const fetched = await getThreadMessages(threadId);
  setCachedThreadMessages(threadId, change(getCachedThreadMessages(threadId) ?? fetched));
}

/** Puts a message in front of the thread's messages; an id already cached keeps its copy. */
export async function addMessageToThread(threadId: string, message: ChatMessage): Promise<void> {
  await changeThreadMessages(threadId, (messages) => [message, ...messages]);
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
