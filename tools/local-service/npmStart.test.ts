/*
 * Runs the service with printed notices and local media and walks through it as a person would:
 * signing in, liking, matching, chatting and reaching the end of the event day. The sign-in
 * helpers lead to an access token, which later calls pass on. `newUserMatchedWithTheo` builds on
 * them to give the inbox, socket, voice note and locking tests a shared thread. Time-dependent
 * tests set the service's clock through a control first, since dates are worked out from it.
 */
import io from 'socket.io-client';
import { USERS } from '../../src/schemas/fixtures';
import { inboxSchema } from '../../src/schemas/thread';
import { readReceivedMessage } from '../../src/socket/events';
import { sampleNote } from './routes/voiceNotes';
import { PHONE_AUTH_PATHS } from './routes/phoneAuth';
import { STATE_USER_IDS } from './seed/navigatorStates';
import { TEST_NEW_USER_ADDRESS, TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE } from './signInCodes';
import { startLocalService, type RunningService } from './testing';

// The service as `npm start` runs it: notices printed, the fixtures' media served locally.
let running: RunningService;
let notices: string[];
// Both variables are renewed for each test. The callback reads `notices` when it is called, so it
// pushes into the current array, and accounts or clock changes from one test do not reach the
// next.
beforeEach(async () => {
  notices = [];
  running = await startLocalService({ notices: (line) => notices.push(line), localMedia: true });
});
afterEach(() => running.stop());

const call = (method: string, path: string, body?: unknown, token?: string) =>
  running.call(method, path, body, token);

/** Signs in by phone with a code typed by hand, as a person reading the README would. */
async function phoneSignIn(phoneNumber: string, code: string) {
  // The number is passed on exactly as typed, here and to `/me`, so both routes have to cope with
  // spaces in it.
  const sent = await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber });
  const verified = await call('POST', PHONE_AUTH_PATHS.verify, {
    verificationId: sent.body.verificationId,
    code,
  });
  // A refused code is returned as it stands, so the caller sees that status; there would be no
  // token to sign in with.
  if (verified.status !== 200) return verified;
  return call('POST', '/api/1.0.0/me', {
    firebaseJWT: verified.body.idToken,
    firebaseUserId: verified.body.uid,
    phoneNumber,
  });
}

async function emailSignIn(email: string, otp: string) {
  // The send must come first even with a fixed code, as it would in the app. The answer to verify
  // carries the access token, and the tests read the user separately from `/me`.
  await call('POST', '/api/1.0.0/auth/email/send', { email, firebaseDeviceToken: null });
  return call('POST', '/api/1.0.0/auth/email/verify', {
    email,
    otp,
    firebaseDeviceToken: null,
    referredBy: null,
  });
}

/**
 * Takes the six digits that end the latest notice after a colon and a space. From "SMS sign-in
 * code for +447700900555: 123456" it gives 123456, not digits of the phone number. It is undefined
 * if no notice has come or the last one ends differently.
 */
const lastCode = () => /: (\d{6})$/.exec(notices.at(-1) ?? '')?.[1];

describe('signing in under npm start', () => {
  // The second number is written with a space after the country code, so the row also checks that
  // spacing does not hide a seeded user.
  it.each([
    ['+447700900001', USERS.maya.id],
    ['+44 7700 900003', STATE_USER_IDS.checkedIn],
  ])('a test number %s signs its seeded user in with the fixed code', async (number, userId) => {
    const me = await phoneSignIn(number, TEST_SIGN_IN_CODE);
    expect(me.status).toBe(200);
    expect(me.body.id).toBe(userId);
  });

  it('the new-user test number and address sign up new users with the fixed code', async () => {
    const byPhone = await phoneSignIn(TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE);
    const byEmail = await emailSignIn(TEST_NEW_USER_ADDRESS, TEST_SIGN_IN_CODE);
    expect(byPhone.status).toBe(200);
    expect(byEmail.status).toBe(200);
    const me = await call('GET', '/api/1.0.0/me', undefined, byEmail.body.token.access);
    expect(me.body).toMatchObject({ email: TEST_NEW_USER_ADDRESS, firstName: null });
    // The two sign-ups share a fixed code but must create separate users.
    expect(me.body.id).not.toBe(byPhone.body.id);
  });

  it("Maya's address signs her in with the fixed code", async () => {
    const answer = await emailSignIn(String(USERS.maya.email), TEST_SIGN_IN_CODE);
    const me = await call('GET', '/api/1.0.0/me', undefined, answer.body.token.access);
    expect(me.body.id).toBe(USERS.maya.id);
  });

  it('prints the code sent to any other number or address, and only that code signs in', async () => {
    const sent = await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber: '+447700900555' });
    expect(notices.at(-1)).toMatch(/^SMS sign-in code for \+447700900555: \d{6}$/);
    // Read before anything else can print a notice, because `lastCode` looks at the newest one
    // only. The match just above guarantees that there is a code.
    const code = lastCode()!;
    // Picks a code sure to be wrong: all zeros, unless that happens to be the real one.
    const wrong = code === '000000' ? '000001' : '000000';
    const refused = await call('POST', PHONE_AUTH_PATHS.verify, {
      verificationId: sent.body.verificationId,
      code: wrong,
    });
    expect(refused.status).toBe(400);
    // The same verification is used again, so the refused guess must not have closed it.
    const right = await call('POST', PHONE_AUTH_PATHS.verify, {
      verificationId: sent.body.verificationId,
      code,
    });
    expect(right.status).toBe(200);

    await call('POST', '/api/1.0.0/auth/email/send', { email: 'sam@example.com' });
    expect(notices.at(-1)).toMatch(/^E-mail sign-in code for sam@example.com: \d{6}$/);
    const verified = await call('POST', '/api/1.0.0/auth/email/verify', {
      email: 'sam@example.com',
      otp: lastCode(),
      firebaseDeviceToken: null,
      referredBy: null,
    });
    expect(verified.status).toBe(200);
    // The new user's id, for the controls a by-hand walk uses.
    const me = await call('GET', '/api/1.0.0/me', undefined, verified.body.token.access);
    // The sign-up notice has to come after the code notice, since it is expected to be the last
    // line printed.
    expect(notices.at(-1)).toBe(`New user signed up: ${me.body.id}`);
  });
});

describe('the fixtures media under npm start', () => {
  it("hands out the service's own addresses for seeded pictures, and serves them", async () => {
    const maya = running.service.state.data.users.find((u) => u.id === USERS.maya.id)!;
    const me = await call('GET', '/api/1.0.0/me', undefined, maya.accessToken);
    // Searching the whole reply as text catches a fixture address at any depth, not just in the
    // profile picture checked next.
    const text = JSON.stringify(me.body);
    expect(text).not.toContain('velmarin.test');
    const picture: string = me.body.profileImage.url;
    expect(picture.startsWith(`${running.url}/media/`)).toBe(true);
    // Fetched without a token, as an image view would do, so the media address must work by
    // itself.
    const res = await fetch(picture);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\//);
  });
});

describe("a new user's profile", () => {
  it('gets its age from the birth date it saves', async () => {
    // The age depends on the service's date, so the clock is fixed before the user signs up and
    // gets a token.
    await running.control('clock', { now: '2026-12-29T10:00:00+00:00' });
    const me = await phoneSignIn(TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE);
    const access = me.body.token.access;
    const saved = await call('PUT', '/api/1.0.0/me', { dob: '1994-06-15' }, access);
    expect(saved.status).toBe(200);
    const read = await call('GET', '/api/1.0.0/me', undefined, access);
    // The birthday in June has passed by 29 December 2026, so the age is 2026 - 1994 = 32. Only
    // `dob` was sent; the age must be derived.
    expect(read.body).toMatchObject({ dob: '1994-06-15', age: 32 });
  });
});

describe('one world', () => {
  // Looked up by id on each call, so the record and its token come from the state in use at that
  // moment.
  const theo = () => running.service.state.data.users.find((u) => u.id === USERS.theo.id)!;

  it("knows every person of the event day's scenario at /users/<id> and its Instagram", async () => {
    // The scenario must run first, as it puts the people on the map whom the loop below reads from
    // `eventDay.matches`.
    await running.control('event-day-scenario', {});
    const maya = running.service.state.data.users.find((u) => u.id === USERS.maya.id)!;
    const matches = running.service.state.data.eventDay.matches;
    for (const match of matches) {
      const user = await call('GET', `/api/1.0.0/users/${match.id}`, undefined, maya.accessToken);
      expect([user.status, user.body.id]).toEqual([200, match.id]);
      const feed = await call(
        'GET',
        `/api/1.0.0/users/${match.id}/instagram`,
        undefined,
        maya.accessToken,
      );
      // Anything but 404 passes: the point is that the person is known, not that they have a feed
      // to show.
      expect(feed.status).not.toBe(404);
    }
  });

  it('a seeded user can like a user who has just signed up, who then sees the like', async () => {
    const me = await phoneSignIn(TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE);
    const like = await call(
      'POST',
      `/api/1.0.0/users/${me.body.id}/buzz`,
      { message: 'Hello there' },
      theo().accessToken,
    );
    expect(like.status).toBe(201);
    const likes = await call('GET', '/api/1.0.0/buzzes', undefined, me.body.token.access);
    // The exact list matters: a new user starts without seeded likes, so Theo's is the only one.
    expect(likes.body.map((b: { sender: { id: string } }) => b.sender.id)).toEqual([USERS.theo.id]);
  });

  /** A new user who accepted Theo's like: the two share a thread. */
  async function newUserMatchedWithTheo() {
    const me = await phoneSignIn(TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE);
    const access: string = me.body.token.access;
    const like = await call(
      'POST',
      `/api/1.0.0/users/${me.body.id}/buzz`,
      { message: 'Hello there' },
      theo().accessToken,
    );
    // Accepted with the new user's token, as only the receiver can answer a like. The like's id
    // then serves as the thread id.
    const accepted = await call('POST', `/api/1.0.0/buzzes/${like.body.id}/accept`, {}, access);
    expect(accepted.status).toBe(200);
    return { id: me.body.id as string, access, threadId: like.body.id as string };
  }

  it("lists the match in both users' inboxes as records the app reads", async () => {
    const me = await newUserMatchedWithTheo();
    const mine = await call('GET', '/api/1.0.0/inbox/threads', undefined, me.access);
    const theirs = await call('GET', '/api/1.0.0/inbox/threads', undefined, theo().accessToken);
    for (const answer of [mine, theirs])
      expect(inboxSchema.safeParse(answer.body).success).toBe(true);
    // A new user has no other threads, so the whole inbox can be compared; Theo has seeded ones,
    // so his has to be searched.
    expect(mine.body).toEqual([
      expect.objectContaining({
        id: me.threadId,
        otherParty: expect.objectContaining({ id: USERS.theo.id }),
      }),
    ]);
    const shared = theirs.body.find((t: { id: string }) => t.id === me.threadId);
    // Each side must see the other person as `otherParty`, never themself.
    expect(shared.otherParty.id).toBe(me.id);
    // Another user's view of the new user holds nothing private.
    expect(shared.otherParty).not.toHaveProperty('phoneNumber');
    expect(shared.otherParty).not.toHaveProperty('dob');
  });

  it("delivers a message sent through the send route live, in the shape the app's reader keeps", async () => {
    const me = await newUserMatchedWithTheo();
    // `forceNew` avoids reusing a cached connection that belongs to another token, and switching
    // reconnection off makes a failed connection end the test at once instead of retrying.
    const socket = io(running.url, {
      query: { token: me.access },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    try {
      // Waits for the connection, since a message sent before the receiver is connected would not
      // reach this socket.
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      // The listener is attached before the message is sent. The event may arrive before the HTTP
      // reply does, and a later listener would miss it.
      const heard = new Promise<unknown>((resolve) => socket.once('message.received', resolve));
      const sent = await call(
        'POST',
        `/api/1.0.0/inbox/${me.threadId}`,
        { body: 'See you at eight?' },
        theo().accessToken,
      );
      expect(sent.status).toBe(200);
      const payload = await heard;
      // Compares the id with the one in the sender's reply, so the live message and the stored one
      // must be the same.
      expect(readReceivedMessage(payload)).toEqual({
        threadId: me.threadId,
        message: expect.objectContaining({ id: sent.body.id, body: 'See you at eight?' }),
      });
      // The payload is built for the receiver, so the other party is Theo, who sent it.
      expect(payload).toMatchObject({ otherParty: { id: USERS.theo.id } });
    } finally {
      // Closed even when a check fails, so that an open connection does not outlive the test.
      socket.close();
    }
    const inbox = await call('GET', '/api/1.0.0/inbox/threads', undefined, me.access);
    // Live delivery does not count as reading: the message is still unread in the receiver's
    // inbox.
    expect(inbox.body[0]).toMatchObject({ unreadByCurrentUserCount: 1 });
  });

  it("takes a voice note at the address it gave, when the app calls it as 'localhost'", async () => {
    const me = await newUserMatchedWithTheo();
    // Same server under another host name. The addresses it hands out must still be recognised
    // when the message comes back through this name.
    const asLocalhost = running.url.replace('127.0.0.1', 'localhost');
    const metaData = encodeURIComponent(JSON.stringify({ waveform: [0.2, 0.5], duration: 1 }));
    const given = await fetch(`${asLocalhost}/api/1.0.0/me/audio?metaData=${metaData}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${me.access}` },
    }).then((res) => res.json());
    // Sent without an Authorization header: the upload address given for this note has to be
    // enough.
    const put = await fetch(given.audioSignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'audio/aac' },
      body: new Uint8Array(sampleNote()),
    });
    expect(put.status).toBe(200);
    // The attachment uses the get address, not the upload one, and the body may be empty because
    // the note is the content.
    const sent = await fetch(`${asLocalhost}/api/1.0.0/inbox/${me.threadId}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${me.access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        body: '',
        attachment: { type: 'audio', url: given.audioGetUrl, waveform: [0.2, 0.5], duration: 1 },
      }),
    });
    expect([sent.status, await sent.text()]).toEqual([
      200,
      expect.stringContaining(given.audioGetUrl),
    ]);
  });

  it("locks the day's thread once the event day ends on the service's clock", async () => {
    // A Tuesday: the match belongs to Thursday's event day, which ends at midnight in London.
    await running.control('clock', { now: '2026-12-29T10:00:00+00:00' });
    // The clock must be moved before the match is made, because the thread's lock time follows
    // from the date of the match.
    const me = await newUserMatchedWithTheo();
    // The service gives these times in seconds, while `Date.parse` gives milliseconds. London is
    // on UTC in winter, so its midnight is 00:00Z.
    const dayEnd = Date.parse('2027-01-01T00:00:00Z') / 1000;
    // Theo's token does not expire on the moved clock.
    const read = async () =>
      (await call('GET', '/api/1.0.0/inbox/threads', undefined, theo().accessToken)).body.find(
        (t: { id: string }) => t.id === me.threadId,
      );
    expect(await read()).toMatchObject({ isLocked: false, willBeLockedAt: dayEnd });
    // One minute before the end the thread is still open; the next step, one second past midnight,
    // must find it locked. Nothing but the clock changes in between.
    await running.control('clock', { now: '2026-12-31T23:59:00+00:00' });
    expect(await read()).toMatchObject({ isLocked: false });
    await running.control('clock', { now: '2027-01-01T00:00:01+00:00' });
    // Locking leaves the lock time as announced. Deletion follows 7 * 86400 = 604800 seconds
    // later, at midnight starting 8 January 2027.
    expect(await read()).toMatchObject({
      isLocked: true,
      willBeLockedAt: dayEnd,
      willBeDeletedAt: dayEnd + 7 * 86400,
    });
  });

  it("moves Maya's open chats to the scenario's day, so they lock when it ends", async () => {
    const scenario = (await running.control('event-day-scenario', {
      now: '2027-02-04T19:30:00+00:00',
    })) as { now: string };
    expect(scenario.now).toContain('2027-02-04');
    const maya = running.service.state.data.users.find((u) => u.id === USERS.maya.id)!;
    const read = async () =>
      (await call('GET', '/api/1.0.0/inbox/threads', undefined, maya.accessToken)).body as {
        id: string;
        isLocked?: boolean;
        willBeLockedAt: number;
      }[];
    const dayEnd = Date.parse('2027-02-05T00:00:00Z') / 1000;
    // Chats already locked are left out, as only the open ones are expected to follow the
    // scenario's day.
    const open = (await read()).filter((t) => !t.isLocked);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(open.length).toBeGreaterThan(0);
    for (const thread of open) expect(thread.willBeLockedAt).toBe(dayEnd);
    await running.control('clock', { now: '2027-02-05T00:00:01+00:00' });
    // Covers the whole inbox, so chats that were locked before must stay locked as well.
    expect((await read()).every((t) => t.isLocked)).toBe(true);
  });

  it("shows another checked-in user the whole seeded day list, not Maya's likes", async () => {
    const me = await phoneSignIn(TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE);
    // Marks the user as checked in directly in the state, so the test needs no check-in request
    // with a location.
    running.service.state.checkedIn.add(me.body.id);
    // The limit is set well above the six people expected, so that paging does not shorten the
    // list.
    const answer = await call(
      'GET',
      '/api/1.0.0/checkin/matches?limit=50',
      undefined,
      me.body.token.access,
    );
    const people = answer.body.matches as { checkin?: unknown; buzzes?: unknown }[];
    expect(people.length).toBeGreaterThanOrEqual(6);
    // The app drops anyone whose like is already passed either way.
    expect(people.filter((p) => p.buzzes)).toEqual([]);
  });
});
