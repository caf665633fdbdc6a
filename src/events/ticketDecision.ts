/*
 * Settles what the ticket area shows by asking in a fixed order and stopping at the first decisive
 * answer. Ownership comes first, then the content's own full flag, then the allocation, whose
 * price and credit fields become a list of payment methods. Failed server calls are reported here
 * and end as a plain value, so a caller switches on `kind` instead of catching.
 */
import Toast from 'react-native-toast-message';
import { captureException } from '../platform/crashReporting';
import { getErrorMessage } from '../query/getErrorMessage';
import type { ExperienceItem } from './experienceRecords';
import { PaymentMethod, trace, type PaymentMethodEntry } from './ticketConstants';
import { Ticketing } from './ticketing';

export const TICKETS_QUERY_FAILED = 'Uh oh! Issue querying your tickets.';
export const TICKETS_CHECK_FAILED = 'Uh oh! Issue checking for tickets.';

/** Whether the user holds a ticket for the experience; a failure answers false. */
export async function fetchHasTicket(experienceId: string, showFailures = true): Promise<boolean> {
  trace('ExperienceButtons - getting users current tickets');
  try {
    const held = await Ticketing.hasPurchasedTicket(experienceId);
    if (held) trace('ExperienceButtons - user has ticket');
    return held;
  } catch (error) {
    captureException(error);
    if (showFailures) {
      Toast.show({ type: 'error', text1: TICKETS_QUERY_FAILED, text2: getErrorMessage(error) });
    }
    return false;
  }
}

export type TicketOffer =
  | { kind: 'hasTicket' }
  | { kind: 'full' }
  | { kind: 'offer'; methods: PaymentMethodEntry[] }
  /** The allocation could not be read: the spinner stops, nothing else changes. */
  | { kind: 'failed' };

/**
 * What the ticket area offers for one experience: an owned ticket wins over everything, then
 * "full", then the ways of paying. A free ticket or a usable credit is offered alone.
 */
export async function decideTicketOffer(
  experience: Pick<ExperienceItem, 'sys' | 'full'>,
  { maxButtons, creditsTotal }: { maxButtons: number; creditsTotal: number },
): Promise<TicketOffer> {
  const id = experience.sys.id;
  if (await fetchHasTicket(id, true)) return { kind: 'hasTicket' };
  try {
    // Stands before the allocation call, so an experience the content marks full costs no further
    // request.
    if (experience.full === true) {
      trace('ExperienceButtons - full (contentful)');
      return { kind: 'full' };
    }
    trace(`ExperienceButtons - getting allocation ${id}`);
    const allocation = await Ticketing.getAllocation(id);
    // `getAllocation` gives null when the server lists no allocation, and that counts as full too.
    if (!allocation || allocation.isSoldOut === true) {
      trace('ExperienceButtons - full (allocation)');
      return { kind: 'full' };
    }
    const { price } = allocation;
    // Absent, null or non-numeric costs all become 0, which keeps the credit method out below.
    const credits = Number(allocation.velmarinCredits ?? 0) || 0;
    const candidates: PaymentMethodEntry[] = [];
    if (price === 0) candidates.push({ method: PaymentMethod.Free, canBeUsed: true });
    if (typeof price === 'number' && price > 0) {
      candidates.push({ method: PaymentMethod.Fiat, canBeUsed: true });
    }
    // The credit lookup is a request of its own, sent only for an eligible allocation.
    if (allocation.vipCreditEligible === true && (await Ticketing.hasVIPCreditsForExperience(id))) {
      candidates.push({ method: PaymentMethod.VIP, canBeUsed: true });
    }
    if (credits > 0) {
      // Pushed even when unaffordable: a cost of 5 against a total of 4 gives an entry with
      // `canBeUsed` false.
      candidates.push({ method: PaymentMethod.MGM, canBeUsed: creditsTotal >= credits });
    }
    // Push order decides: at price 800 with a VIP credit and 2 of 4 referral credits needed, VIP
    // is found first and offered alone.
    const alone = candidates.find(
      (entry) => entry.method !== PaymentMethod.Fiat && entry.canBeUsed,
    );
    if (alone) {
      trace(`Using only method ${alone.method}`);
      return { kind: 'offer', methods: [alone] };
    }
    // Only card payment and an unaffordable credit entry can get this far, so a `maxButtons` of 1
    // keeps the card.
    const methods = candidates.slice(0, maxButtons);
    trace(`Presenting methods ${methods.map((entry) => entry.method).join(',')}`);
    return { kind: 'offer', methods };
  } catch (error) {
    captureException(error);
    Toast.show({ type: 'error', text1: TICKETS_CHECK_FAILED, text2: getErrorMessage(error) });
    return { kind: 'failed' };
  }
}
