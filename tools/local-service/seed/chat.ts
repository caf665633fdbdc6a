import { THREADS, USERS } from '../../../src/schemas/fixtures';
import type { ChatThread } from '../../../src/schemas/thread';
import type { SeedData } from '../seed';
import { own } from '../records';

type SeedThread = SeedData['threads'][string];

/** What a thread record holds besides its messages and the viewer's other party. */
const THREAD_RECORDS: Readonly<Record<string, ChatThread>> = Object.fromEntries(
  Object.values(THREADS).map((thread) => [thread.id, thread]),
);

const PROFILES_BY_ID: Readonly<Record<string, ChatThread['otherParty']>> = Object.fromEntries(
  Object.values(USERS).map((user) => [user.id, user]),
);

/**
 * The thread as one of its two users sees it: the other user's profile, and the newest message
 * with its time, so a message sent here shows in the next inbox.
 */
export function threadRecordFor(
  threadId: string,
  thread: SeedThread,
  viewerId: string,
): ChatThread | undefined {
  const record = thread.record ?? own(THREAD_RECORDS, threadId);
  const otherId = thread.userIds.find((id) => id !== viewerId);
  const otherParty = thread.record
    ? thread.record.otherParty
    : otherId
      ? own(PROFILES_BY_ID, otherId)
      : undefined;
  if (!record || !otherParty) return undefined;
  const newest = thread.messages[0] as ChatThread['lastMessage'] | undefined;
  return {
    ...record,
    otherParty,
    ...(thread.unlocked ? { isLocked: false } : {}),
    lastMessage: newest ?? null,
    lastUpdatedAt: newest
      ? Math.max(record.lastUpdatedAt, Math.floor(newest.timestamp / 1000))
      : record.lastUpdatedAt,
  };
}
