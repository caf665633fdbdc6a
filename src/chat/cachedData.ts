import { hashKey, type QueryKey } from '@tanstack/react-query';
import { queryClient } from '../query/queryClient';

/*
 * The websocket writes the inbox and a thread's messages for every burst of received messages,
 * so these paths look their cache entry up by its hash: the query client's own getters and
 * setters build the query's full options on each call, which is most of the cost of a small
 * write. The entry is the same one `getQueryData`/`setQueryData` use (none of these keys has its
 * own hash function); a missing entry is created through `setQueryData`. A caller that writes
 * the same key again and again may pass the key's hash, made once, in place of hashing it anew.
 */
const entryOf = (queryHash: string) => queryClient.getQueryCache().get(queryHash);

export function readCachedData(queryKey: QueryKey, queryHash: string = hashKey(queryKey)): unknown {
  return entryOf(queryHash)?.state.data;
}

/** Stores the data and gives back what the cache kept. */
export function writeCachedData<T>(
  queryKey: QueryKey,
  data: T,
  queryHash: string = hashKey(queryKey),
): T {
  const entry = entryOf(queryHash);
  if (!entry) return queryClient.setQueryData(queryKey, data) as T;
  return entry.setData(data, { manual: true }) as T;
}
