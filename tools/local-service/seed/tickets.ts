import { USER_IDS } from '../../../src/schemas/fixtures';
import { EXPERIENCE_IDS } from './experiences';

/** The ticket server's books: allocations per experience, and each user's tickets and credits. */
export interface TicketSeed {
  allocations: Record<string, Record<string, unknown>[]>;
  /** user id → tickets held */
  tickets: Record<string, Record<string, unknown>[]>;
  /** user id → experience id → VIP credits left for it */
  vipCredits: Record<string, Record<string, number>>;
  /** user id → referral credits held */
  referralCredits: Record<string, number>;
  /** The card provider's payments, by id: what a reservation asks the user to pay. */
  payments: Record<string, PaymentIntent>;
  /** Paid tickets not listed yet: each shows once the user's tickets have been read `readsLeft` times more. */
  pendingTickets: { userId: string; experienceId: string; readsLeft: number }[];
  /** Reads of the ticket list between a confirmed payment and its ticket. */
  readsBeforePaidTicket: number;
}

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  userId: string;
  experienceId: string;
  amount: number;
  currency: string;
  status: 'requires_payment_method' | 'succeeded';
  confirmations: number;
}

const allocation = (id: string, fields: Record<string, unknown>) => ({
  id: `alloc-${id}`,
  experienceContentfulId: id,
  price: 0,
  isSoldOut: false,
  vipCreditEligible: false,
  velmarinCredits: 0,
  ...fields,
});

export function seedTickets(): TicketSeed {
  const { jazzNight, speedDating, cocktailClass, quizNight } = EXPERIENCE_IDS;
  return {
    allocations: {
      [jazzNight]: [
        allocation(jazzNight, { price: 800, vipCreditEligible: true, velmarinCredits: 2 }),
      ],
      [speedDating]: [allocation(speedDating, { price: 0 })],
      [cocktailClass]: [allocation(cocktailClass, { price: 1500, isSoldOut: true })],
      [quizNight]: [],
    },
    tickets: {
      [USER_IDS.maya]: [
        {
          id: 'ticket-maya-speed',
          experienceContentfulId: speedDating,
          issuedAt: '2026-12-28T09:12:00.000Z',
        },
      ],
    },
    vipCredits: { [USER_IDS.maya]: { [jazzNight]: 1 } },
    referralCredits: { [USER_IDS.maya]: 4, [USER_IDS.theo]: 0 },
    payments: {},
    pendingTickets: [],
    readsBeforePaidTicket: 2,
  };
}

/**
 * Allocations for the event day's bars and offers (see the event-day scenario), so that every
 * way of paying stands on the map: card, premium credit, free, referral credits, and card with
 * the invitation for credits the user lacks.
 */
export function scenarioAllocations(ids: readonly string[]): TicketSeed['allocations'] {
  const fields: Record<string, Record<string, unknown>> = {
    scenarioBarLoft: { price: 1000 },
    scenarioBarHarbour: { price: 1200, vipCreditEligible: true },
    scenarioBarFoundry: { price: 0 },
    scenarioOfferCoffee: { price: 800, velmarinCredits: 6 },
    scenarioOfferCocktail: { price: 500, velmarinCredits: 2 },
  };
  return Object.fromEntries(
    ids.filter((id) => fields[id]).map((id) => [id, [allocation(id, fields[id])]]),
  );
}

/** The scenario's premium credit: one, for the harbour bar. */
export const SCENARIO_VIP_EXPERIENCE = 'scenarioBarHarbour';
