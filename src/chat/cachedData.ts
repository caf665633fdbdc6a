import type { QueryKey } from '@tanstack/react-query';
import { queryClient } from '../query/queryClient';

/*
 * The websocket writes the inbox and a thread's messages for every burst of received messages,
 * so these paths look their cache entry up by its hash, made once per key: the query client's
 * own getters and setters hash the key and build the query's full options on each call, which
 * is most of the cost of a small write. The entry is the same one `getQueryData`/`setQueryData`
 * use (none of these keys has its own hash function); a missing entry is created through
 * `setQueryData`.
 */
export const cachedEntry = (queryHash: string) => queryClient.getQueryCache().get(queryHash);

export type CachedEntry = NonNullable<ReturnType<typeof cachedEntry>>;

const MANUAL = { manual: true } as const;

/**
 * Stores the data in the entry looked up (or under the key, when it had none) and gives back
 * what the cache kept.
 */
export function writeEntryData<T>(entry: CachedEntry | undefined, queryKey: QueryKey, data: T): T {
  if (!entry) return queryClient.setQueryData(queryKey, data) as T;
  return entry.setData(data, MANUAL) as T;
}
