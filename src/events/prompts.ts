/*
 * Fetches the written prompts and checks their shape before they reach the cache, so a malformed
 * reply becomes a query error rather than cached data.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { promptCatalogueSchema } from './promptCatalogue';

async function fetchAvailablePrompts() {
  const { data } = await apiRequest('content?contentType=prompts');
  return promptCatalogueSchema.parse(data);
}

/** The written prompts a user can answer, by category. */
export function useAvailablePrompts() {
  return useQuery({ queryKey: cacheKeys.availablePrompts, queryFn: fetchAvailablePrompts });
}
