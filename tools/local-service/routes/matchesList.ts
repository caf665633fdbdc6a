import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError } from '../context';
import { leaveOutHiddenFields } from '../hiddenFields';
import { hasBlocked } from '../blocks';
import { own } from '../records';
import { scriptedPool, type PoolEntry } from '../seed/matchesPool';
import type { StoredBuzz } from '../seed/likes';
import { USERS } from '../../../src/schemas/fixtures';

const M_PER_DEGREE = 111320;
/** How far the service moves a shown position from the real one, at most, in metres. */
const FUZZ_M = 120;
/** The radius of a profile that names none, as the service assumes. */
const DEFAULT_RADIUS_M = 5000;

type Point = [number, number];

function distanceM([lat1, lng1]: Point, [lat2, lng2]: Point): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

function moved([lat, lng]: Point, [north, east]: [number, number]): Point {
  return [
    lat + north / M_PER_DEGREE,
    lng + east / (M_PER_DEGREE * Math.cos((lat * Math.PI) / 180)),
  ];
}

/** A small, fixed shift per person, written as text the way the service sends positions. */
function fuzzed(point: Point, index: number): { lat: string; lng: string } {
  const angle = index * 2.39996;
  const [lat, lng] = moved(point, [FUZZ_M * Math.cos(angle), FUZZ_M * Math.sin(angle)]);
  return { lat: lat.toFixed(4), lng: lng.toFixed(4) };
}

function like(entry: PoolEntry, nowSeconds: number, index: number) {
  return {
    id: `6509f0${String(index).padStart(18, '0')}`,
    status: 'pending',
    message: null,
    timestamp: (nowSeconds - Math.floor(entry.ageSeconds / 2)) * 1000,
  };
}

/** The pool as one asking user sees it now: real positions, fuzzed, and check-in times. */
function materialise(entries: PoolEntry[], origin: Point, nowSeconds: number) {
  return entries.map((entry, index) => {
    const at = moved(origin, entry.offset);
    const buzz = entry.like ? like(entry, nowSeconds, index) : null;
    const profile: Record<string, unknown> = {
      ...entry.profile,
      buzzes: buzz
        ? {
            sentToThisUser: entry.like === 'sent' ? buzz : null,
            receivedFromThisUser: entry.like === 'received' ? buzz : null,
          }
        : null,
      checkin: {
        fuzzed: fuzzed(at, index),
        isPaused: false,
        timestamp: nowSeconds - entry.ageSeconds,
      },
    };
    return { at, profile };
  });
}

/**
 * The seeded day list is the fixtures as Maya sees them; anyone else sees the likes and the
 * thread between them and each person as this service holds them, not Maya's.
 */
function asSeenBy(
  ctx: ServiceContext,
  viewerId: string,
  user: Record<string, unknown>,
): Record<string, unknown> {
  const latest = (from: string, to: string) =>
    ctx.state.data.likesEvents.buzzes
      .filter((b) => b.from === from && b.to === to)
      .sort((a, b) => b.timestamp - a.timestamp)[0];
  const otherId = String(user.id);
  const sent = latest(viewerId, otherId);
  const received = latest(otherId, viewerId);
  const record = ({ id, status, message, timestamp, attachment }: StoredBuzz) => ({
    id,
    status,
    message,
    timestamp,
    attachment,
  });
  const thread = Object.entries(ctx.state.data.threads).find(
    ([, t]) => t.userIds.includes(viewerId) && t.userIds.includes(otherId),
  );
  return {
    ...user,
    buzzes:
      sent || received
        ? {
            sentToThisUser: sent ? record(sent) : null,
            receivedFromThisUser: received ? record(received) : null,
          }
        : null,
    threadId: thread ? thread[0] : null,
    unreadMessageFromThisUser: null,
  };
}

export interface MatchesRequest {
  userId: string;
  limit: number;
  smart: boolean;
}

/**
 * The body GET "checkin/matches" answers: the day's stored list as it is, then the scripted
 * pool, which the plain list keeps to the user's radius and the smart list does not.
 */
export function matchesBody(ctx: ServiceContext, { userId, limit, smart }: MatchesRequest) {
  const day = ctx.state.data.eventDay;
  if (day.arrayBody) return [];
  const stored = day.matches
    .filter((user) => user.id !== userId)
    .map((user) => (userId === USERS.maya.id ? user : asSeenBy(ctx, userId, user)));
  const origin = own(day.checkins, userId)?.location ?? day.networkPosition;
  const radius =
    Number(own(ctx.state.data.profiles, userId)?.defaultCheckinRadiusMeters) || DEFAULT_RADIUS_M;
  const pool = materialise(day.pool, origin, Math.floor(ctx.now().toSeconds()))
    .filter(({ profile }) => profile.id !== userId)
    .filter(({ at }) => smart || distanceM(origin, at) <= radius)
    .map(({ profile }) => profile);
  const all = [...stored, ...pool].filter((user) => !hasBlocked(ctx, userId, String(user.id)));
  // Fields a user chose to hide never leave the service; the stored list is copied first.
  const shown = all
    .slice(0, limit)
    .map((user) =>
      leaveOutHiddenFields(JSON.parse(JSON.stringify(user)) as Record<string, unknown>),
    );
  return { matches: shown, count: all.length };
}

/**
 * Test and demo hooks: fill the pool with the scripted people (or `size` of them), empty it, or
 * have the list answer a bare JSON array, as the service does when it has nobody.
 */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/matches', (req, res) => {
    const { pool, arrayBody } = req.body ?? {};
    const day = ctx.state.data.eventDay;
    if (pool !== undefined) {
      if (pool === 'scripted') day.pool = scriptedPool();
      else if (pool === 'none') day.pool = [];
      else if (Number.isInteger(pool) && pool >= 0 && pool <= 1000) day.pool = scriptedPool(pool);
      else throw new HttpError(400, 'pool is "scripted", "none" or a size up to 1000');
    }
    if (arrayBody !== undefined) {
      if (typeof arrayBody !== 'boolean') throw new HttpError(400, 'arrayBody is a boolean');
      day.arrayBody = arrayBody;
    }
    res.json({ pool: day.pool.length, arrayBody: day.arrayBody });
  });
}
