import { USERS } from '../../src/schemas/fixtures';
import { PHONE_AUTH_PATHS } from './routes/phoneAuth';
import { STATE_USER_IDS } from './seed/navigatorStates';
import { TEST_NEW_USER_ADDRESS, TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE } from './signInCodes';
import { startLocalService, type RunningService } from './testing';

// The service as `npm start` runs it: notices printed, the fixtures' media served locally.
let running: RunningService;
let notices: string[];
beforeEach(async () => {
  notices = [];
  running = await startLocalService({ notices: (line) => notices.push(line), localMedia: true });
});
afterEach(() => running.stop());

const call = (method: string, path: string, body?: unknown, token?: string) =>
  running.call(method, path, body, token);

/** Signs in by phone with a code typed by hand, as a person reading the README would. */
async function phoneSignIn(phoneNumber: string, code: string) {
  const sent = await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber });
  const verified = await call('POST', PHONE_AUTH_PATHS.verify, {
    verificationId: sent.body.verificationId,
    code,
  });
  if (verified.status !== 200) return verified;
  return call('POST', '/api/1.0.0/me', {
    firebaseJWT: verified.body.idToken,
    firebaseUserId: verified.body.uid,
    phoneNumber,
  });
}

async function emailSignIn(email: string, otp: string) {
  await call('POST', '/api/1.0.0/auth/email/send', { email, firebaseDeviceToken: null });
  return call('POST', '/api/1.0.0/auth/email/verify', {
    email,
    otp,
    firebaseDeviceToken: null,
    referredBy: null,
  });
}

const lastCode = () => /: (\d{6})$/.exec(notices.at(-1) ?? '')?.[1];

describe('signing in under npm start', () => {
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
    const code = lastCode()!;
    const wrong = code === '000000' ? '000001' : '000000';
    const refused = await call('POST', PHONE_AUTH_PATHS.verify, {
      verificationId: sent.body.verificationId,
      code: wrong,
    });
    expect(refused.status).toBe(400);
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
  });
});

describe('the fixtures media under npm start', () => {
  it("hands out the service's own addresses for seeded pictures, and serves them", async () => {
    const maya = running.service.state.data.users.find((u) => u.id === USERS.maya.id)!;
    const me = await call('GET', '/api/1.0.0/me', undefined, maya.accessToken);
    const text = JSON.stringify(me.body);
    expect(text).not.toContain('velmarin.test');
    const picture: string = me.body.profileImage.url;
    expect(picture.startsWith(`${running.url}/media/`)).toBe(true);
    const res = await fetch(picture);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\//);
  });
});

describe("a new user's profile", () => {
  it('gets its age from the birth date it saves', async () => {
    await running.control('clock', { now: '2026-12-29T10:00:00+00:00' });
    const me = await phoneSignIn(TEST_NEW_USER_NUMBER, TEST_SIGN_IN_CODE);
    const access = me.body.token.access;
    const saved = await call('PUT', '/api/1.0.0/me', { dob: '1994-06-15' }, access);
    expect(saved.status).toBe(200);
    const read = await call('GET', '/api/1.0.0/me', undefined, access);
    expect(read.body).toMatchObject({ dob: '1994-06-15', age: 32 });
  });
});

describe('one world', () => {
  const theo = () => running.service.state.data.users.find((u) => u.id === USERS.theo.id)!;

  it("knows every person of the event day's scenario at /users/<id> and its Instagram", async () => {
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
    expect(likes.body.map((b: { sender: { id: string } }) => b.sender.id)).toEqual([USERS.theo.id]);
  });
});
