import { hashKey, type QueryKey } from '@tanstack/react-query';
import { queryClient } from '../query/queryClient';

/*
 * The websocket writes the inbox and a thread's messages for every received message, so these
 * paths look their cache entry up by its hash: the query client's own getters and setters build
 * the query's full options on each call, which is most of the cost of a small write. The entry
 * is the same one `getQueryData`/`setQueryData` use (none of these keys has its own hash
 * function); a missing entry is created through `setQueryData`.
 */
const entryOf = (queryKey: QueryKey) => queryClient.getQueryCache().get(hashKey(queryKey));

export function readCachedData(queryKey: QueryKey): unknown {
  return entryOf(queryKey)?.state.data;
}

/** Stores the data and gives back what the cache kept. */
export function writeCachedData<T>(queryKey: QueryKey, data: T): T {
  const entry = entryOf(queryKey);
  if (!entry) return queryClient.setQueryData(queryKey, data) as T;
  return entry.setData(data, { manual: true }) as T;
}
