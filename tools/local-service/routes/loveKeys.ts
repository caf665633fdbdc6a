import { randomUUID } from 'node:crypto';
import type { Express } from 'express';
import { USERS } from '../../../src/schemas/fixtures';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';
import type { SeedData } from '../seed';
import { threadRecordFor } from '../seed/chat';
import { featureFlagsOf } from './features';
import { threadWorld } from './status';

/** Keys a user is given each week, and what is left of them. */
export interface LoveKeyCount {
  remainingKeys: number;
  totalKeys: number;
}

interface LoveKeyState {
  counts: Map<string, LoveKeyCount>;
  /** Set by a test: every unlock answers as for a match whose app is too old. */
  refuseUnlock: boolean;
}

const WEEKLY_KEYS = 1;

// Kept beside the data set, so that a reset (which replaces the data) starts the week afresh.
const byData = new WeakMap<SeedData, LoveKeyState>();

function loveKeyState(ctx: ServiceContext): LoveKeyState {
  let state = byData.get(ctx.state.data);
  if (!state) {
    state = { counts: new Map(), refuseUnlock: false };
    byData.set(ctx.state.data, state);
  }
  return state;
}

export function loveKeysOf(ctx: ServiceContext, userId: string): LoveKeyCount {
  const { counts } = loveKeyState(ctx);
  let count = counts.get(userId);
  if (!count) {
    count = { remainingKeys: WEEKLY_KEYS, totalKeys: WEEKLY_KEYS };
    counts.set(userId, count);
  }
  return count;
}

type StoredThread = SeedData['threads'][string];

function ownThread(ctx: ServiceContext, threadId: string, userId: string): StoredThread {
  const thread = own(ctx.state.data.threads, threadId);
  // Another user's thread answers as if it did not exist.
  if (!thread || !Array.isArray(thread.userIds) || !thread.userIds.includes(userId)) {
    throw new HttpError(404, 'Thread not found');
  }
  return thread;
}

/** The love-key count, and spending one key to open a locked thread again. */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  app.get('/api/1.0.0/inbox/keys', signedIn, (_req, res) => {
    res.json(loveKeysOf(ctx, res.locals.userId));
  });

  app.post('/api/1.0.0/inbox/:threadId/unlock', signedIn, (req, res) => {
    const userId: string = res.locals.userId;
    const threadId = String(req.params.threadId);
    const thread = ownThread(ctx, threadId, userId);
    const before = threadRecordFor(threadId, thread, userId, threadWorld(ctx));
    if (!before) throw new HttpError(404, 'Thread not found');
    // An open thread costs nothing.
    if (before.isLocked) {
      if (loveKeyState(ctx).refuseUnlock) {
        throw new HttpError(462, 'Your match needs to update the app before this chat unlocks');
      }
      const count = loveKeysOf(ctx, userId);
      if (count.remainingKeys <= 0) throw new HttpError(460, 'No love keys left this week');
      count.remainingKeys -= 1;
      thread.unlocked = true;
    }
    res.json(threadRecordFor(threadId, thread, userId, threadWorld(ctx)));
  });
}

function seededProfile(index: number) {
  const base = USERS.theo;
  return {
    ...JSON.parse(JSON.stringify(base)),
    id: randomUUID(),
    firstName: `Match ${index + 1}`,
  } as typeof base;
}

/**
 * Test-only: set a user's keys, refuse unlocks (462), switch feature flags, and seed N threads
 * (the first `locked` of them locked) for the inbox's larger checks.
 */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/love-keys', (req, res) => {
    const { userId = USERS.maya.id, remainingKeys, totalKeys, refuseUnlock } = req.body ?? {};
    const count = loveKeysOf(ctx, String(userId));
    if (typeof remainingKeys === 'number') count.remainingKeys = remainingKeys;
    if (typeof totalKeys === 'number') count.totalKeys = totalKeys;
    if (typeof refuseUnlock === 'boolean') loveKeyState(ctx).refuseUnlock = refuseUnlock;
    res.json({ ...count, refuseUnlock: loveKeyState(ctx).refuseUnlock });
  });

  app.post('/__control/features', (req, res) => {
    const flags = featureFlagsOf(ctx.state);
    const given = req.body ?? {};
    for (const name of Object.keys(given)) {
      if (Object.hasOwn(flags, name)) flags[name] = given[name];
    }
    res.json(flags);
  });

  app.post('/__control/seed-threads', (req, res) => {
    const { userId = USERS.maya.id, count, locked = 0 } = req.body ?? {};
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10000) {
      throw new HttpError(400, 'count must be a whole number up to 10000');
    }
    const nowSeconds = Math.floor(ctx.now().toSeconds());
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const id = `seeded-${index + 1}`;
      const isLocked = index < locked;
      const otherParty = seededProfile(index);
      const lastUpdatedAt = nowSeconds - 60 * (index + 1);
      ctx.state.data.threads[id] = {
        userIds: [String(userId), otherParty.id],
        messages: [
          {
            id: `${id}-m1`,
            timestamp: lastUpdatedAt * 1000,
            body: `Hello from match ${index + 1}`,
            attachment: null,
            sender: otherParty.id,
            isReadByCurrentUser: false,
            isReadByOtherUser: true,
          },
        ],
        record: {
          id,
          otherParty,
          lastUpdatedAt,
          unreadByCurrentUserCount: 1,
          isLocked,
          lastMessage: null,
          timeZone: 'Europe/London',
          // Locked ones go a day from now; open ones lock in five hours and go a week later.
          willBeLockedAt: isLocked ? nowSeconds - 3600 : nowSeconds + 5 * 3600,
          willBeDeletedAt: isLocked ? nowSeconds + 86400 : nowSeconds + 8 * 86400,
        },
      };
      ids.push(id);
    }
    res.json({ ids });
  });
}
