/*
 * Loads the ids of one user's events from the REST service and offers them as a query cached per
 * user.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';

export const ERR_MISSING_USER_ID = 'Missing user id';

/** The content ids of the experiences a user has been to. */
export async function fetchUserEvents(userId: string): Promise<string[]> {
  if (!userId) throw new Error(ERR_MISSING_USER_ID);
  const { data } = await apiRequest(apiPath('users', userId, 'events'));
  // An answer that is not an array of strings throws here, so the query fails instead of caching
  // it; an empty array passes.
  return z.array(z.string()).parse(data);
}

export function useUserEvents(userId: string) {
  return useQuery({
    queryKey: cacheKeys.userEvents(userId),
    queryFn: () => fetchUserEvents(userId),
  });
}
