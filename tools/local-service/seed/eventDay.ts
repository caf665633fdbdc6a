import { USERS } from '../../../src/schemas/fixtures';
import type { PoolEntry } from './matchesPool';

/** One user's check-in as the service keeps it. */
export interface SeedCheckin {
  location: [number, number];
  isPaused: boolean;
  at: number;
}

export interface EventDaySeed {
  /** user id → the check-in; absent means never checked in today */
  checkins: Record<string, SeedCheckin>;
  /** user id → checked out today */
  checkedOut: Record<string, boolean>;
  /** The day's checked-in users, in the service's order, as the signed-in user sees them. */
  matches: Record<string, unknown>[];
  /** What the network-position service answers, as [latitude, longitude]. */
  networkPosition: [number, number];
  /** Scripted people served after `matches`, placed around each asking user; empty unless set. */
  pool: PoolEntry[];
  /** The list answers a bare JSON array, as the service does when it has nobody. */
  arrayBody: boolean;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function seedEventDay(): EventDaySeed {
  return {
    checkins: {},
    checkedOut: {},
    matches: copy(Object.values(USERS).filter((user) => user.id !== USERS.maya.id)),
    networkPosition: [51.5115, -0.1197],
    pool: [],
    arrayBody: false,
  };
}
