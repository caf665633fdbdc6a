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
  };
}
