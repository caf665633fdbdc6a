import { MY_PROFILE, THREAD_MESSAGES, THREADS, USERS } from '../../src/schemas/fixtures';
import type { ChatThread } from '../../src/schemas/thread';
import { seedContent, type ContentTable } from './seed/content';
import { seedEventDay, type EventDaySeed } from './seed/eventDay';
import { seedLikesEvents, type LikesEventsSeed } from './seed/likesEvents';
import { seedAccount, type AccountSeed } from './seed/account';
import { seedStateUsers } from './seed/navigatorStates';
import type { SeedUser } from './seed/seedUser';

export type { SeedUser };

/**
 * Regional servers. Their hosts are loopback names, so that a development build (which adds
 * the local service's scheme and port, see DEV_SERVER_SCHEME) reaches this service whichever
 * server is picked.
 */
export interface SeedServer {
  name: string;
  flag: string;
  timezone: string;
  domain: string;
  ticketDomain: string;
  prefix: { label: string; num: string; value: string };
  defaultLocation?: [number, number];
}

/** A small believable data set; later features add their records here. */
export interface SeedData {
  /** ISO weekday of the event day. */
  eventWeekday: number;
  /** Time zone the service keeps its day in. */
  timeZone: string;
  users: SeedUser[];
  servers: SeedServer[];
  /** user id → the profile GET /me answers with (the user's own full record) */
  profiles: Record<string, Record<string, unknown>>;
  /** thread id → the two user ids of the thread and its messages, newest first */
  threads: Record<
    string,
    {
      userIds: [string, string];
      messages: Record<string, unknown>[];
      /** A thread made at run time carries its own record; seeded ones take the fixture's. */
      record?: ChatThread;
      /** Set once a love key has opened the thread again. */
      unlocked?: boolean;
      /**
       * Unix seconds on the service's clock when the event day of the match ends: the thread
       * locks then and goes a week later. Without it the thread keeps its seeded record's times.
       */
      dayEndsAt?: number;
      /** Unix seconds when the match was made, for a thread made at run time. */
      madeAt?: number;
    }
  >;
  eventDay: EventDaySeed;
  content: ContentTable;
  likesEvents: LikesEventsSeed;
  account: AccountSeed;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const NEW_BALANCE = { creditsPerDay: 3, currentDailyCredits: 3, issuedCredits: 3, total: 3 };

function seedThreads(): SeedData['threads'] {
  const threads: SeedData['threads'] = {};
  for (const thread of Object.values(THREADS)) {
    threads[thread.id] = {
      userIds: [USERS.maya.id, thread.otherParty.id],
      messages: copy(THREAD_MESSAGES[thread.id] ?? []),
    };
  }
  return threads;
}

export function seed(): SeedData {
  const stateUsers = seedStateUsers();
  return {
    eventWeekday: 4,
    timeZone: 'Europe/London',
    users: [
      {
        id: USERS.maya.id,
        firstName: 'Maya',
        accessToken: 'local-access-maya',
        refreshToken: 'local-refresh-maya',
      },
      {
        id: USERS.theo.id,
        firstName: 'Theo',
        accessToken: 'local-access-theo',
        refreshToken: 'local-refresh-theo',
      },
      ...stateUsers.users,
    ],
    profiles: {
      [MY_PROFILE.id]: copy(MY_PROFILE),
      [USERS.theo.id]: { ...copy(USERS.theo), buzzes: null, balance: NEW_BALANCE },
      ...stateUsers.profiles,
    },
    threads: seedThreads(),
    eventDay: seedEventDay(),
    content: seedContent(),
    likesEvents: seedLikesEvents(),
    account: seedAccount(),
    servers: [
      {
        name: 'London',
        flag: '🇬🇧',
        timezone: 'Europe/London',
        domain: 'localhost',
        ticketDomain: 'localhost',
        prefix: { label: 'United Kingdom', num: '+44', value: 'GB' },
        defaultLocation: [51.50340735163567, -0.12772323640565514],
      },
      {
        name: 'New York',
        flag: '🇺🇸',
        timezone: 'America/New_York',
        domain: '127.0.0.1',
        ticketDomain: '127.0.0.1',
        prefix: { label: 'United States', num: '+1', value: 'US' },
        defaultLocation: [40.7128, -74.006],
      },
    ],
  };
}
