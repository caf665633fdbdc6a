import { useQuery } from '@tanstack/react-query';
import { captureException } from '../platform/crashReporting';
import { Ticketing, type ReferralCredits } from './ticketing';

const NO_CREDITS: ReferralCredits = { creditsTotal: 0 };

/**
 * The user's referral credits. A failed check counts as no credits, so the query never fails
 * and never toasts. Its key is the ticket server's own, outside the app's key table.
 */
export function useMgmCreditCheck() {
  return useQuery({
    queryKey: ['mgmCreditCheck'],
    queryFn: async () => {
      try {
        return await Ticketing.mgmCreditCheck();
      } catch (error) {
        captureException(error);
        return NO_CREDITS;
      }
    },
    // Credits change only through a redemption or a friend signing up; a minute is fresh enough.
    staleTime: 60000,
  });
}
