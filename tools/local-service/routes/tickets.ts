import { randomUUID } from 'node:crypto';
import type { Express, Request, Response } from 'express';
import { sendOrHold } from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';
import type { ServiceState } from '../state';

/** Money answers to drop once after their change was made, as a connection lost on the way back. */
interface AnswerDrop {
  method: string;
  path: string;
}

// Kept beside the state rather than in it, so that a reset of the service forgets them too.
const answerDropsByState = new WeakMap<ServiceState['data'], AnswerDrop[]>();

function answerDropsOf(ctx: ServiceContext): AnswerDrop[] {
  let drops = answerDropsByState.get(ctx.state.data);
  if (!drops) {
    drops = [];
    answerDropsByState.set(ctx.state.data, drops);
  }
  return drops;
}

/**
 * The answer of a money route, whose change is already made: dropped once when a test asked,
 * held back while a test holds the route (`/__control/account/hold`), else sent.
 */
function answerMoney(ctx: ServiceContext, req: Request, res: Response, body: unknown) {
  const path = req.originalUrl.split('?')[0];
  const drops = answerDropsOf(ctx);
  // A path ending in "*" names every path that starts with what comes before it.
  const matches = (drop: AnswerDrop) =>
    drop.path.endsWith('*') ? path.startsWith(drop.path.slice(0, -1)) : drop.path === path;
  const at = drops.findIndex((drop) => drop.method === req.method && matches(drop));
  if (at >= 0) {
    drops.splice(at, 1);
    req.socket.end('X');
    return;
  }
  sendOrHold(ctx, req.method, path, () => res.json(body));
}

/**
 * The ticket server beside the REST service. Development builds reach it on the same port
 * (every seeded server's ticket host is a loopback name).
 */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);
  const books = () => ctx.state.data.likesEvents.tickets;
  const base = '/api/1.0.0';

  function issue(userId: string, experienceId: string, how: string) {
    const tickets = (books().tickets[userId] ??= []);
    const ticket = {
      id: `ticket-${how}-${tickets.length + 1}-${Date.now().toString(16)}`,
      experienceContentfulId: experienceId,
      issuedAt: ctx.now().toISO(),
    };
    tickets.push(ticket);
    return ticket;
  }

  function openAllocation(experienceId: string) {
    const [allocation] = own(books().allocations, experienceId) ?? [];
    if (!allocation || allocation.isSoldOut) throw new HttpError(400, 'Sold out');
    return allocation;
  }

  // A paid ticket shows up a few reads after its payment, as the real one waits for the
  // card provider's word.
  app.get(`${base}/me/tickets`, signedIn, (_req, res) => {
    const userId = res.locals.userId as string;
    const pending = books().pendingTickets;
    for (const entry of pending.filter((p) => p.userId === userId)) {
      entry.readsLeft -= 1;
      if (entry.readsLeft <= 0) {
        pending.splice(pending.indexOf(entry), 1);
        issue(userId, entry.experienceId, 'card');
      }
    }
    res.json(own(books().tickets, userId) ?? []);
  });

  app.get(`${base}/ticketsales/experiences/:id`, signedIn, (req, res) => {
    res.json(own(books().allocations, String(req.params.id)) ?? []);
  });

  app.post(`${base}/ticketsales/:id`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const allocation = openAllocation(id);
    if (Number(allocation.price) > 0) {
      const intent = `pi_local_${randomUUID().replace(/-/g, '').slice(0, 16)}`;
      const clientSecret = `${intent}_secret_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
      books().payments[intent] = {
        id: intent,
        clientSecret,
        userId: res.locals.userId,
        experienceId: id,
        amount: Number(allocation.price),
        currency: 'gbp',
        status: 'requires_payment_method',
        confirmations: 0,
      };
      answerMoney(ctx, req, res, { paymentIntent: clientSecret, currency: 'gbp' });
      return;
    }
    answerMoney(ctx, req, res, issue(res.locals.userId, id, 'free'));
  });

  app.get(`${base}/vip/experiences/:id/getAvailableCredits`, signedIn, (req, res) => {
    const credits = own(own(books().vipCredits, res.locals.userId), String(req.params.id)) ?? 0;
    res.json({ remainingCredits: credits });
  });

  app.post(`${base}/vip/experiences/:id/redeem`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const allocation = openAllocation(id);
    const credits = (books().vipCredits[res.locals.userId] ??= {});
    if (!allocation.vipCreditEligible || !own(credits, id)) {
      throw new HttpError(400, 'No VIP credit for this experience');
    }
    credits[id] -= 1;
    answerMoney(ctx, req, res, issue(res.locals.userId, id, 'vip'));
  });

  app.get(`${base}/mgm/getAvailableVelmarinCredits`, signedIn, (_req, res) => {
    res.json({ creditsTotal: own(books().referralCredits, res.locals.userId) ?? 0 });
  });

  app.post(`${base}/mgm/experiences/:id/redeemVelmarinCredits`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const cost = Number(openAllocation(id).velmarinCredits ?? 0);
    const held = own(books().referralCredits, res.locals.userId) ?? 0;
    if (cost <= 0) throw new HttpError(400, 'This ticket cannot be had for credits');
    if (held < cost) throw new HttpError(400, 'Not enough credits');
    books().referralCredits[res.locals.userId] = held - cost;
    answerMoney(ctx, req, res, issue(res.locals.userId, id, 'mgm'));
  });

  // The card provider's stand-in: confirming a payment with its client secret takes the money
  // once; the ticket follows a few ticket reads later.
  app.post('/v1/payment_intents/:id/confirm', (req, res) => {
    const payment = own(books().payments, String(req.params.id));
    const secret = (req.body ?? {}).client_secret;
    if (!payment || typeof secret !== 'string' || secret !== payment.clientSecret) {
      res.status(404).json({ error: { message: 'No such payment' } });
      return;
    }
    payment.confirmations += 1;
    if (payment.status === 'succeeded') {
      res.status(400).json({ error: { message: 'This payment has already succeeded' } });
      return;
    }
    payment.status = 'succeeded';
    books().pendingTickets.push({
      userId: payment.userId,
      experienceId: payment.experienceId,
      readsLeft: books().readsBeforePaidTicket,
    });
    answerMoney(ctx, req, res, { id: payment.id, status: payment.status });
  });
}

/** Test-only: drop a money answer after its change, and how slowly paid tickets show. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/tickets/drop-answer', (req, res) => {
    const { method, path } = req.body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string') {
      throw new HttpError(400, 'method and path are required');
    }
    answerDropsOf(ctx).push({ method: method.toUpperCase(), path });
    res.json({ queued: answerDropsOf(ctx).length });
  });

  app.post('/__control/tickets/paid-ticket-reads', (req, res) => {
    const { reads } = req.body ?? {};
    if (!Number.isInteger(reads) || reads < 0) throw new HttpError(400, 'reads is a count');
    ctx.state.data.likesEvents.tickets.readsBeforePaidTicket = reads;
    res.json({ reads });
  });
}
