import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';

// Loose: a field the service adds stays, one it leaves out (a friend without a photo yet) is
// simply missing, and a malformed entry costs that entry only.
const referralSchema = z
  .object({
    status: z.string().nullish().catch(undefined),
    firstName: z.string().nullish().catch(undefined),
    profileImgUrl: z.string().nullish().catch(undefined),
  })
  .passthrough();

export type Referral = z.infer<typeof referralSchema>;

/** A row of the referral list: a friend, or null for an empty place. */
export type ReferralRow = Referral | null;

export const REFERRAL_ROWS_AT_LEAST = 3;

export function parseReferrals(reply: unknown): Referral[] {
  return z
    .array(z.unknown())
    .parse(reply)
    .flatMap((entry) => {
      if (entry === null) return [];
      const parsed = referralSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    });
}

// A status the screen does not know sorts first, where it is seen.
function rankOf(row: ReferralRow): number {
  if (!row?.status) return 3;
  if (row.status === 'JOINED') return 1;
  if (row.status === 'PENDING') return 2;
  return 0;
}

/**
 * The rows the screen lists: the friends filled up with empty places to at least three, joined
 * friends first, then pending ones, then the rest; the service's order within each group.
 */
export function referralRows(referrals: readonly Referral[]): ReferralRow[] {
  const rows: ReferralRow[] = [...referrals];
  while (rows.length < REFERRAL_ROWS_AT_LEAST) rows.push(null);
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => rankOf(a.row) - rankOf(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** Friends counted as referred: the rows with a status. */
export function friendsReferred(rows: readonly ReferralRow[]): number {
  return rows.filter((row) => !!row?.status).length;
}

/** Two referral credits make one free ticket. */
export function freeTicketsOf(credits: number | undefined): number {
  return Math.floor((credits ?? 0) / 2);
}

async function fetchReferrals(): Promise<Referral[]> {
  const { data } = await apiRequest('mgm/referrals');
  return parseReferrals(data);
}

export function useReferralsQuery() {
  return useQuery({ queryKey: cacheKeys.referrals, queryFn: fetchReferrals });
}

/** The user's own invite address, asked anew each time; empty when the service has none. */
export async function fetchReferralLink(): Promise<string> {
  const { data } = await apiRequest<{ link?: unknown }>('mgm/referral-link');
  const link = data && typeof data === 'object' ? data.link : undefined;
  return typeof link === 'string' ? link : '';
}
