import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import type { ChatMessage } from '../schemas/message';
import { inboxSchema, type ChatThread } from '../schemas/thread';

const MS_PER_SECOND = 1000;

/** Inboxes this module wrote: already in the schema's form, so they need no second check. */
const written = new WeakSet<object>();

function cachedInbox(data: unknown): ChatThread[] | null {
  if (Array.isArray(data) && written.has(data)) return data as ChatThread[];
  const parsed = inboxSchema.safeParse(data);
  return parsed.success && parsed.data ? parsed.data : null;
}

/**
 * A received message moves its thread to the top of the cached inbox. Thread times are unix
 * seconds while a message's `timestamp` is milliseconds, so the thread takes it in seconds.
 */
export function applyReceivedMessageToInbox(threadId: string, message: ChatMessage): void {
  const state = queryClient.getQueryState(cacheKeys.inbox);
  if (!state || state.data === undefined) return;
  const inbox = cachedInbox(state.data);
  if (!inbox) return;
  const threads = inbox.map((thread): ChatThread =>
    thread.id !== threadId
      ? thread
      : {
          ...thread,
          lastMessage: message,
          lastUpdatedAt: Math.floor(message.timestamp / MS_PER_SECOND),
          unreadByCurrentUserCount: thread.lastMessage
            ? thread.unreadByCurrentUserCount + 1
            : thread.unreadByCurrentUserCount,
        },
  );
  threads.sort((a, b) => b.lastUpdatedAt - a.lastUpdatedAt);
  // The cache may keep parts of the previous value in place of equal ones: mark what it stored.
  const stored = queryClient.setQueryData(cacheKeys.inbox, threads);
  if (Array.isArray(stored)) written.add(stored);
}
