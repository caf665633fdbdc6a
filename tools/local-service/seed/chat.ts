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

/** What a thread made at run time needs of the service: its clock and its users. */
export interface ThreadWorld {
  nowSeconds: number;
  timeZone: string;
  /** A user as others see them, or undefined for one the service does not know. */
  profileOf(userId: string): Record<string, unknown> | undefined;
}

const WEEK_SECONDS = 7 * 86400;

/**
 * The thread as one of its two users sees it: the other user's profile, and the newest message
 * with its time, so a message sent here shows in the next inbox. A thread that carries its day's
 * end locks once the service's clock passes it, unless a love key opened it again.
 */
export function threadRecordFor(
  threadId: string,
  thread: SeedThread,
  viewerId: string,
  world?: ThreadWorld,
): ChatThread | undefined {
  const otherId = thread.userIds.find((id) => id !== viewerId);
  const record = thread.record ?? own(THREAD_RECORDS, threadId) ?? madeRecord(thread, world);
  const otherParty = thread.record
    ? thread.record.otherParty
    : otherId
      ? (own(PROFILES_BY_ID, otherId) ??
        (world?.profileOf(otherId) as ChatThread['otherParty'] | undefined))
      : undefined;
  if (!record || !otherParty) return undefined;
  const newest = thread.messages[0] as ChatThread['lastMessage'] | undefined;
  const ends = thread.dayEndsAt;
  const timed =
    ends === undefined
      ? {}
      : {
          willBeLockedAt: ends,
          willBeDeletedAt: ends + WEEK_SECONDS,
          isLocked: world !== undefined && world.nowSeconds >= ends,
        };
  return {
    ...record,
    id: threadId,
    otherParty,
    ...timed,
    ...(thread.unlocked ? { isLocked: false } : {}),
    ...(own(THREAD_RECORDS, threadId) || thread.record
      ? {}
      : { unreadByCurrentUserCount: unreadBy(thread, viewerId) }),
    lastMessage: newest ?? null,
    lastUpdatedAt: newest
      ? Math.max(record.lastUpdatedAt, Math.floor(newest.timestamp / 1000))
      : record.lastUpdatedAt,
  };
}

/** The record of a match made on this service: it starts when its day ends, less a day. */
function madeRecord(thread: SeedThread, world: ThreadWorld | undefined): ChatThread | undefined {
  if (!world || thread.dayEndsAt === undefined) return undefined;
  return {
    id: '',
    otherParty: undefined as unknown as ChatThread['otherParty'],
    lastUpdatedAt: thread.madeAt ?? thread.dayEndsAt - 86400,
    unreadByCurrentUserCount: 0,
    isLocked: false,
    lastMessage: null,
    timeZone: world.timeZone,
    willBeLockedAt: thread.dayEndsAt,
    willBeDeletedAt: thread.dayEndsAt + WEEK_SECONDS,
  };
}

/** Messages of the other user that the viewer has not read yet. */
function unreadBy(thread: SeedThread, viewerId: string): number {
  return thread.messages.filter(
    (m) => m && typeof m === 'object' && m.sender !== viewerId && m.isReadByOtherUser !== true,
  ).length;
}
