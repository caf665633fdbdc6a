import type { Express } from 'express';
import { accountsOf } from '../accounts';
import { hasBlocked } from '../blocks';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';
import {
  inviteLinkOf,
  seedLastWeek,
  seedReferrals,
  type ReferralRecord,
} from '../seed/referralsAndLastWeek';

interface Books {
  referrals: Record<string, ReferralRecord[]>;
  /** Users whose invite-link answer carries no link, as the service's does for some. */
  withoutLink: Set<string>;
}

// Kept beside the data set, so that a reset of the service starts them again from the seed.
const booksByData = new WeakMap<object, Books>();

function booksOf(ctx: ServiceContext): Books {
  let books = booksByData.get(ctx.state.data);
  if (!books) {
    books = { referrals: seedReferrals(), withoutLink: new Set() };
    booksByData.set(ctx.state.data, books);
  }
  return books;
}

/** Last week's matches and the referral programme. */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);
  const base = '/api/1.0.0';

  // A reported or blocked match no longer shows; the place stays empty, as the service keeps it.
  // Someone who signed up here had no event day last week, so no matches from it.
  app.get(`${base}/me/lastweek`, signedIn, (_req, res) => {
    const by: string = res.locals.userId;
    if (accountsOf(ctx).signedUp.has(by)) {
      res.json({ users: [] });
      return;
    }
    const users = seedLastWeek().map((user) =>
      user && user.id !== by && !hasBlocked(ctx, by, user.id) ? user : null,
    );
    res.json({ users });
  });

  app.get(`${base}/mgm/referrals`, signedIn, (_req, res) => {
    res.json([...(own(booksOf(ctx).referrals, res.locals.userId) ?? [])]);
  });

  app.get(`${base}/mgm/referral-link`, signedIn, (_req, res) => {
    const userId: string = res.locals.userId;
    if (booksOf(ctx).withoutLink.has(userId)) {
      res.json({ code: null });
      return;
    }
    res.json({ link: inviteLinkOf(userId) });
  });
}

/** Test-only: a user's invite-link answer without a link (`link: false`), or with it again. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/referral-link', (req, res) => {
    const { userId, link } = req.body ?? {};
    if (typeof userId !== 'string' || typeof link !== 'boolean') {
      throw new HttpError(400, 'userId and link are required');
    }
    const { withoutLink } = booksOf(ctx);
    if (link) withoutLink.delete(userId);
    else withoutLink.add(userId);
    res.json({ link });
  });
}
