import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { countsSchema, type Counts } from '../schemas/counts';

export const COUNTS_REFETCH_INTERVAL_MS = 30000;
const COUNTS_STALE_MS = 5000;

/** Fetches the badge numbers; a reply that does not parse fails, so the last good ones stay. */
export async function fetchCounts(): Promise<Counts> {
  const { data } = await apiRequest('start/counts');
  return countsSchema.parse(data);
}

/** The badge numbers, polled while a screen observes them. */
export function useCounts() {
  return useQuery({
    queryKey: cacheKeys.counts,
    queryFn: fetchCounts,
    refetchInterval: COUNTS_REFETCH_INTERVAL_MS,
    staleTime: COUNTS_STALE_MS,
  });
}

/** The cached badge numbers, read synchronously; an empty record when none usable are cached. */
export function getCounts(): Counts | Record<string, never> {
  const parsed = countsSchema.safeParse(queryClient.getQueryData(cacheKeys.counts));
  return parsed.success ? parsed.data : {};
}
