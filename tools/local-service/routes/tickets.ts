import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';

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

  app.get(`${base}/me/tickets`, signedIn, (_req, res) => {
    res.json(own(books().tickets, res.locals.userId) ?? []);
  });

  app.get(`${base}/ticketsales/experiences/:id`, signedIn, (req, res) => {
    res.json(own(books().allocations, String(req.params.id)) ?? []);
  });

  app.post(`${base}/ticketsales/:id`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const allocation = openAllocation(id);
    if (Number(allocation.price) > 0) {
      const intent = `pi_local_${Date.now().toString(16)}`;
      res.json({ paymentIntent: `${intent}_secret_local`, currency: 'gbp' });
      return;
    }
    res.json(issue(res.locals.userId, id, 'free'));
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
    res.json(issue(res.locals.userId, id, 'vip'));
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
    res.json(issue(res.locals.userId, id, 'mgm'));
  });
}
