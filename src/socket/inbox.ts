import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import type { ChatMessage } from '../schemas/message';
import { inboxSchema, type ChatThread } from '../schemas/thread';

const MS_PER_SECOND = 1000;

/**
 * A received message moves its thread to the top of the cached inbox. Thread times are unix
 * seconds while a message's `timestamp` is milliseconds, so the thread takes it in seconds.
 */
export function applyReceivedMessageToInbox(threadId: string, message: ChatMessage): void {
  const state = queryClient.getQueryState(cacheKeys.inbox);
  if (!state || state.data === undefined) return;
  const parsed = inboxSchema.safeParse(state.data);
  if (!parsed.success || !parsed.data) return;
  const threads = parsed.data.map((thread): ChatThread =>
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
  queryClient.setQueryData(cacheKeys.inbox, threads);
}
