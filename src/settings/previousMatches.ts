import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';

// Kept loose: the review only needs who to name and report, and a field the service adds, or a
// photo it leaves out, must not cost the user the whole list.
const previousMatchSchema = z
  .object({
    id: z.string(),
    firstName: z.string().catch(''),
    profileImage: z.object({ url: z.string().nullish() }).passthrough().nullish().catch(null),
  })
  .passthrough();

export type PreviousMatch = z.infer<typeof previousMatchSchema>;

const replySchema = z.object({ users: z.array(z.unknown()) }).passthrough();

/** The people of last event day's matches, in the service's order; empty places are left out. */
export function parsePreviousMatches(reply: unknown): PreviousMatch[] {
  return replySchema.parse(reply).users.flatMap((entry) => {
    if (entry === null) return [];
    const parsed = previousMatchSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

async function fetchPreviousMatches(): Promise<PreviousMatch[]> {
  const { data } = await apiRequest('me/lastweek');
  return parsePreviousMatches(data);
}

export function usePreviousMatchesQuery() {
  return useQuery({ queryKey: cacheKeys.previousMatches, queryFn: fetchPreviousMatches });
}
