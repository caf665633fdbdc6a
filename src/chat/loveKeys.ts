import { useQuery } from '@tanstack/react-query';
import { trackEventAside, trackEvents } from '../analytics';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import { queryClient } from '../query/queryClient';
import { loveKeysSchema, type LoveKeys } from '../schemas/loveKeys';
import { inboxSchema, threadSchema, type ChatThread } from '../schemas/thread';
import { markCheckedInbox } from './checkedInbox';

export { loveKeysSchema, type LoveKeys };

/** The number of keys a week that the claim modal promises when the count says nothing. */
export const DEFAULT_WEEKLY_KEYS = 5;

export async function getLoveKeys(): Promise<LoveKeys> {
  const { data } = await apiRequest(apiPath('inbox', 'keys'));
  return loveKeysSchema.parse(data);
}

export function useLoveKeys() {
  return useQuery({ queryKey: cacheKeys.unlockKeys, queryFn: getLoveKeys });
}

/** The weekly number the claim modal shows. */
export function weeklyKeys(keys: LoveKeys | undefined): number {
  return keys?.totalKeys ? keys.totalKeys : DEFAULT_WEEKLY_KEYS;
}

/** Spends one love key on a locked thread; the service answers with the thread as it is now. */
export async function unlockThread(threadId: string): Promise<ChatThread> {
  const { data } = await apiRequest(apiPath('inbox', threadId, 'unlock'), { method: 'POST' });
  return threadSchema.parse(data);
}

/**
 * The unlocked thread takes the place of the locked one in the cached inbox, in the same spot:
 * the list is not sorted or fetched again. A cached value that is no inbox is left alone.
 */
export function replaceThreadInInbox(thread: ChatThread): boolean {
  const cached = inboxSchema.safeParse(queryClient.getQueryData(cacheKeys.inbox));
  if (!cached.success || !cached.data) return false;
  const next = cached.data.map((item) => (item.id === thread.id ? thread : item));
  trackEventAside(trackEvents.lockedMessagesThreadUnlockSuccess);
  queryClient.setQueryData(cacheKeys.inbox, markCheckedInbox(next));
  return true;
}

// One unlock per thread at a time: a second press while the first runs must not spend a key.
const inFlight = new Map<string, Promise<ChatThread>>();

/**
 * Unlocks a thread once even when asked twice: the second caller gets the first request's
 * answer, with `started` false to tell it that it sent nothing.
 */
export function unlockThreadOnce(threadId: string): {
  started: boolean;
  done: Promise<ChatThread>;
} {
  const running = inFlight.get(threadId);
  if (running) return { started: false, done: running };
  const done = unlockThread(threadId).finally(() => inFlight.delete(threadId));
  inFlight.set(threadId, done);
  return { started: true, done };
}
