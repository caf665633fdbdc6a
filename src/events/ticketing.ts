import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { moneyTimeLimitMs } from '../platform/buildSettings/moneyTimeLimit';
import { apiPath } from '../query/paths';
import { request, type RequestOptions } from '../utils/http';

/** The fields of the ticket server's records that the app reads; the rest passes through. */
export interface Ticket {
  experienceContentfulId: string;
  [field: string]: unknown;
}

export interface TicketAllocation {
  /** 0: free; above 0: paid by card. */
  price: number;
  isSoldOut: boolean;
  vipCreditEligible: boolean;
  /** Referral credits one ticket costs; 0 or absent: not for credits. */
  velmarinCredits?: number | null;
  [field: string]: unknown;
}

export interface PaidReservation {
  paymentIntent: string;
  currency: string;
  [field: string]: unknown;
}

export interface ReferralCredits {
  creditsTotal: number;
  [field: string]: unknown;
}

/**
 * One request to the ticket server. The base is read for each call, so a change of the chosen
 * server sends the next request to the new server's ticket address.
 */
async function ticketRequest<T>(path: string, options: Omit<RequestOptions, 'token'> = {}) {
  const token = await getCurrentJWT();
  const { data } = await request<T>(`${Config.TICKETS_BASE_URL}/api/1.0.0/${path}`, {
    ...options,
    token,
  });
  return data;
}

/** Money and credit actions wait no longer than the money time limit for their answer. */
const post = <T>(path: string, body: object) =>
  ticketRequest<T>(path, { method: 'POST', body, timeout: moneyTimeLimitMs() });

/** Nothing, an empty text, or an object or list without entries: sent as no filter at all. */
function isEmptyFilter(filter: unknown): boolean {
  if (!filter) return true;
  return typeof filter === 'object' && Object.keys(filter).length === 0;
}

const inFlight = new Map<string, Promise<unknown>>();

/**
 * Money and credit actions: a second identical call (same action, experience and body) while the
 * first is still on its way gets the first one's answer instead of sending again. A call that
 * differs in anything is its own request with its own answer.
 */
function once<T>(key: string, send: () => Promise<T>): Promise<T> {
  const running = inFlight.get(key);
  if (running) return running as Promise<T>;
  const sent = send().finally(() => inFlight.delete(key));
  inFlight.set(key, sent);
  return sent;
}

async function getMyTickets(): Promise<Ticket[]> {
  return ticketRequest<Ticket[]>('me/tickets');
}

export const Ticketing = {
  getMyTickets,

  async hasPurchasedTicket(experienceId: string): Promise<boolean> {
    const tickets = await getMyTickets();
    return tickets.some((ticket) => ticket.experienceContentfulId === experienceId);
  },

  async getAllocation(experienceId: string): Promise<TicketAllocation | null> {
    const path = apiPath('ticketsales', 'experiences', experienceId);
    const [first] = await ticketRequest<TicketAllocation[]>(path);
    return first ?? null;
  },

  /** `filter` is the purchase flow's own and is passed on untouched. */
  reserveTicket<T = PaidReservation | unknown>(experienceId: string, filter?: unknown) {
    const body = isEmptyFilter(filter) ? {} : { filter };
    return once(`reserve:${experienceId}:${JSON.stringify(body)}`, () =>
      post<T>(apiPath('ticketsales', experienceId), body),
    );
  },

  /** Never fails: a VIP credit that cannot be confirmed counts as none. */
  async hasVIPCreditsForExperience(experienceId: string): Promise<boolean> {
    try {
      const path = apiPath('vip', 'experiences', experienceId, 'getAvailableCredits');
      const reply = await ticketRequest<{ remainingCredits?: number } | null>(path);
      return (reply?.remainingCredits ?? 0) > 0;
    } catch {
      return false;
    }
  },

  redeemVIPCredit(experienceId: string): Promise<unknown> {
    return once(`vip:${experienceId}`, () =>
      post(apiPath('vip', 'experiences', experienceId, 'redeem'), {}),
    );
  },

  mgmCreditCheck(): Promise<ReferralCredits> {
    return ticketRequest<ReferralCredits>('mgm/getAvailableVelmarinCredits');
  },

  redeemMgmCredits(experienceId: string): Promise<unknown> {
    return once(`mgm:${experienceId}`, () =>
      post(apiPath('mgm', 'experiences', experienceId, 'redeemVelmarinCredits'), {}),
    );
  },
};
