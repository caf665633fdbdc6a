/*
 * Checks the shared fixtures themselves: each record must pass its schema, and the records must
 * then fit one another in ids, likes, threads, counts and clock. The case table is built from the
 * fixture objects when the file loads, so an entry added to a keyed group is covered without a new
 * row. The later tests read the raw fixtures without parsing them, and the last one makes sure
 * they cannot be altered in place, since other tests share them.
 */
import type { ZodTypeAny } from 'zod';

import {
  buzzSchema,
  countsSchema,
  inboxSchema,
  potentialMatchesSchema,
  threadMessagesSchema,
  threadSchema,
  userProfileSchema,
  velmarinStatusSchema,
} from './index';
import {
  BUZZES,
  COUNTS,
  EVENT_DAY_END_SECONDS,
  FIXTURE_NOW_SECONDS,
  INBOX,
  POTENTIAL_MATCHES,
  THREAD_MESSAGES,
  THREADS,
  USER_IDS,
  USERS,
  VELMARIN_STATUS,
} from './fixtures';

/**
 * The return type on each map callback keeps its row a tuple of label, schema and record.
 */
const cases: [string, ZodTypeAny, unknown][] = [
  ...Object.entries(USERS).map(([name, user]): [string, ZodTypeAny, unknown] => [
    `user ${name}`,
    userProfileSchema,
    user,
  ]),
  ...Object.entries(BUZZES).map(([name, buzz]): [string, ZodTypeAny, unknown] => [
    `buzz ${name}`,
    buzzSchema,
    buzz,
  ]),
  ...Object.entries(THREADS).map(([name, thread]): [string, ZodTypeAny, unknown] => [
    `thread ${name}`,
    threadSchema,
    thread,
  ]),
  ...Object.entries(THREAD_MESSAGES).map(([id, page]): [string, ZodTypeAny, unknown] => [
    `messages of ${id}`,
    threadMessagesSchema,
    page,
  ]),
  ...Object.entries(VELMARIN_STATUS).map(([name, status]): [string, ZodTypeAny, unknown] => [
    `day status ${name}`,
    velmarinStatusSchema,
    status,
  ]),
  ['inbox', inboxSchema, INBOX],
  ['counts', countsSchema, COUNTS],
  ['potential matches', potentialMatchesSchema, POTENTIAL_MATCHES],
];

describe('fixtures', () => {
  // Parsing must give the fixture back unchanged: a field the schema would drop or convert
  // means the seed data and the app would disagree about a record.
  it.each(cases)('%s passes its schema unchanged', (_name, schema, fixture) => {
    const result = schema.safeParse(fixture);
    // On success there is no error and this reads undefined; on failure the assertion prints the
    // issues, which tell more than a data mismatch.
    expect(result.error?.issues).toBeUndefined();
    expect(result.data).toStrictEqual(fixture);
  });

  it('uses unique ids shaped like the service ids', () => {
    const userIds = Object.values(USERS).map((user) => user.id);
    // Thread ids are not collected, because a thread reuses the id of its like and would count as
    // a duplicate.
    const ids = [
      ...Object.values(USERS).flatMap((user) => user.photos.map((photo) => photo.id)),
      ...Object.values(USERS).flatMap((user) => (user.stories ?? []).map((story) => story.id)),
      ...Object.values(BUZZES).map((buzz) => buzz.id),
      ...Object.values(THREAD_MESSAGES).flatMap((page) => page.map((message) => message.id)),
    ];
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{24}$/));
    // User ids follow the version 4 UUID form: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    userIds.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    const all = [...userIds, ...ids];
    // A set drops repeats, so any id used twice, even across different kinds of record, makes it
    // smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect(USERS.maya.id).toBe('5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3a41');
    expect(USERS.theo.id).toBe('5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3a42');
  });

  it('tells one story: threads, likes, counts and matches agree', () => {
    for (const thread of INBOX) {
      expect(thread.otherParty.threadId).toBe(thread.id);
      // With no like record both names are undefined, and the next check then fails, as a thread
      // must come from a like in one direction.
      const { sentToThisUser, receivedFromThisUser } = thread.otherParty.buzzes ?? {};
      expect([sentToThisUser?.id, receivedFromThisUser?.id]).toContain(thread.id);
      const page = THREAD_MESSAGES[thread.id];
      // Pages run newest first, so the first message is the thread's last. Falling back to null on
      // both sides lets a thread without a last message match an empty page.
      expect(thread.lastMessage ?? null).toStrictEqual(page[0] ?? null);
      expect(thread.unreadByCurrentUserCount).toBe(
        page.filter((message) => !message.isReadByCurrentUser).length,
      );
      page.forEach((message) =>
        expect([USER_IDS.maya, thread.otherParty.id]).toContain(message.sender),
      );
    }
    const updated = INBOX.map((thread) => thread.lastUpdatedAt);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(updated).toStrictEqual([...updated].sort((a, b) => b - a));

    // Likes are recorded on the other person's profile, so one received from that user and still
    // pending is one waiting for Maya.
    const pendingForMaya = Object.values(USERS).filter(
      (user) => user.buzzes?.receivedFromThisUser?.status === 'pending',
    );
    expect(COUNTS).toStrictEqual({
      buzzCount: pendingForMaya.length,
      unreadCount: INBOX.reduce((sum, thread) => sum + thread.unreadByCurrentUserCount, 0),
    });

    expect(POTENTIAL_MATCHES.count).toBe(POTENTIAL_MATCHES.matches.length);
    for (const match of POTENTIAL_MATCHES.matches) {
      expect(match.checkin).not.toBeNull();
      expect(match.buzzes?.sentToThisUser ?? null).toBeNull();
      expect(match.buzzes?.receivedFromThisUser ?? null).toBeNull();
    }
  });

  it("sets the day status at the fixtures' moment", () => {
    const { eventDay } = VELMARIN_STATUS;
    // Date.parse gives milliseconds, while the fixture moment is in seconds.
    expect(Date.parse(eventDay.velmarinConfig.now) / 1000).toBe(FIXTURE_NOW_SECONDS);
    expect(eventDay.secRemainingInDay).toBe(EVENT_DAY_END_SECONDS - FIXTURE_NOW_SECONDS);
    // The day number counts from 0 for Sunday, so 4 is Thursday. Reading it in UTC keeps the
    // result the same on machines in other time zones.
    expect(new Date(FIXTURE_NOW_SECONDS * 1000).getUTCDay()).toBe(eventDay.dow);
  });

  it('cannot be changed in place; a copy can', () => {
    expect(() => {
      (USERS.theo.photos as unknown[]).push(USERS.maya.photos[0]);
    }).toThrow(TypeError);
    // Reflect.set reports a refused write as false instead of throwing. The two writes reach
    // nested objects, so freezing only the outer record would not pass. The first inbox thread
    // must stay Theo's and end in a message with an attachment.
    expect(Reflect.set(INBOX[0].otherParty, 'firstName', 'Changed')).toBe(false);
    expect(Reflect.set(INBOX[0].lastMessage!.attachment!, 'time', '21:00')).toBe(false);
    expect(INBOX[0].otherParty.firstName).toBe('Theo');
    // A structured clone does not carry over the frozen state, so this is the way to get a record
    // a test may edit.
    const copy = structuredClone(USERS.theo);
    copy.firstName = 'Theodore';
    expect(copy.firstName).toBe('Theodore');
    expect(USERS.theo.firstName).toBe('Theo');
  });
});
