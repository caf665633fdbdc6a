import { randomUUID } from 'node:crypto';
import type { Express } from 'express';
import { accountsOf } from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';

export interface PrivacyRequest {
  id: string;
  userId: string;
  type: 'export' | 'remove';
  contactEmail: string | null;
}

const requestsByData = new WeakMap<object, PrivacyRequest[]>();

/** The privacy requests filed since the last reset, oldest first. */
export function privacyRequestsOf(ctx: ServiceContext): PrivacyRequest[] {
  let list = requestsByData.get(ctx.state.data);
  if (!list) {
    list = [];
    requestsByData.set(ctx.state.data, list);
  }
  return list;
}

/**
 * Data export and removal requests, and undoing a removal. A removal locks the account at once:
 * every later sign-in is answered 423 with the request's id until the pair is sent back.
 */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  app.post('/api/1.0.0/gdpr', signedIn, (req, res) => {
    const userId = String(res.locals.userId);
    const { type, contactEmail } = req.body ?? {};
    if (type !== 'export' && type !== 'remove') {
      throw new HttpError(400, 'Invalid request type', 'type is export or remove');
    }
    if (type === 'export' && (typeof contactEmail !== 'string' || !contactEmail.includes('@'))) {
      throw new HttpError(400, 'Invalid contact e-mail', 'contactEmail');
    }
    const entry: PrivacyRequest = {
      id: randomUUID(),
      userId,
      type,
      contactEmail: type === 'export' ? contactEmail : null,
    };
    privacyRequestsOf(ctx).push(entry);
    if (type === 'remove') accountsOf(ctx).deletionPending.set(userId, entry.id);
    res.status(201).json({ id: entry.id, type: entry.type });
  });

  // No bearer: the account is locked. The pair the 423 answer gave is the proof.
  app.post('/api/1.0.0/reactivateAccount', (req, res) => {
    const { userId, gdprRequestId } = req.body ?? {};
    const pending = accountsOf(ctx).deletionPending;
    if (
      typeof userId !== 'string' ||
      typeof gdprRequestId !== 'string' ||
      pending.get(userId) !== gdprRequestId
    ) {
      throw new HttpError(400, 'No pending deletion for this account');
    }
    pending.delete(userId);
    res.json({ reactivated: true });
  });
}
