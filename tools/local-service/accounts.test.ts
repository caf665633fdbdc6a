/*
 * Signs users in, renews their tokens, registers devices and reads counts through the running
 * service, then checks both the answers and the service's own state. A sign-in begins with a proof
 * made by a control call, whose secret goes into the body of the POST to /me; the token pair in
 * the answer then authorizes later requests. Token lifetimes are tested by setting the service's
 * clock, so nothing has to wait for an hour to pass.
 */
import { serviceForTests } from './testing';

const running = serviceForTests();

/**
 * Read on each use, because the service state can get a new data set and a user kept from load
 * time would belong to the old one.
 */
const maya = () => running.service.state.data.users[0];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const call = (method: string, path: string, body?: unknown, token?: string) =>
  running.call(method, path, body, token);

/**
 * Only decodes the middle part of the token, without checking a signature: the last part of these
 * tokens is the fixed text "local".
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { exp: number };

describe('sign-in', () => {
  it('signs a new proof up once, with a UUID and an empty profile, and answers a JWT-shaped pair', async () => {
    // Months count from 0 in Date.UTC, so 11 is December. The division turns milliseconds into the
    // seconds that exp is given in.
    const SERVICE_NOW_S = Date.UTC(2026, 11, 28, 23, 59) / 1000;
    await running.control('clock', { now: new Date(SERVICE_NOW_S * 1000).toISOString() });
    const proof = (await running.control('account/proof', { provider: 'apple' })) as {
      secret: string;
    };
    const body = { appleResponse: { id_token: proof.secret }, timeZone: 'Europe/Berlin' };
    const first = await call('POST', '/api/1.0.0/me', body);
    // The same proof a second time must find the user it created, not sign up another.
    const again = await call('POST', '/api/1.0.0/me', body);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ id: expect.stringMatching(UUID), firstName: null });
    expect(again.body.id).toBe(first.body.id);
    expect(first.body.token.access).toMatch(/^ey/);
    const { exp } = payloadOf(first.body.token.access);
    // The lifetime is 3600 s from the service's clock, so a token issued at the set second gives a
    // difference of 3600, which clears the bound by 100.
    expect(exp - SERVICE_NOW_S).toBeGreaterThan(3500);
    expect(first.body.token.refresh).not.toBe(again.body.token.refresh);
  });

  it('seeds users with UUIDs', () => {
    for (const user of running.service.state.data.users) expect(user.id).toMatch(UUID);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown Facebook token', { facebookAccessToken: 'EAABnope', facebookUserId: 1 }],
    ['an unknown phone proof', { firebaseJWT: 'a.b.c', firebaseUserId: 'x' }],
    ['no proof at all', { timeZone: 'Europe/London' }],
  ])('refuses %s with 401', async (_name, body) => {
    expect((await call('POST', '/api/1.0.0/me', body)).status).toBe(401);
  });
});

describe('tokens', () => {
  it('refuses an access token once its exp has passed on the service clock', async () => {
    // Naming a userId ties the proof to that existing user, so this sign-in creates nobody.
    const proof = (await running.control('account/proof', {
      provider: 'apple',
      userId: maya().id,
    })) as { secret: string };
    const { body } = await call('POST', '/api/1.0.0/me', {
      appleResponse: { id_token: proof.secret },
    });
    const { exp } = payloadOf(body.token.access);
    // Expiry is exclusive: a token is refused only when exp is below the clock's whole second.
    // With exp 1000 it still works at 1000.4, which is floored to 1000, and fails at 1001.
    await running.control('clock', { now: new Date(exp * 1000).toISOString() });
    expect((await call('GET', '/api/1.0.0/me', undefined, body.token.access)).status).toBe(200);
    await running.control('clock', { now: new Date((exp + 1) * 1000).toISOString() });
    expect((await call('GET', '/api/1.0.0/me', undefined, body.token.access)).status).toBe(401);
  });

  it('renews: a refresh token earns an access token, the time-zone update a fresh pair', async () => {
    // The seeded refresh token is known because the account state registers every seeded user's
    // token when it is first built.
    const renewed = await call('POST', '/api/1.0.0/me/token', { refresh: maya().refreshToken });
    expect(renewed.status).toBe(200);
    const put = await call(
      'PUT',
      '/api/1.0.0/me/',
      { timeZone: 'Asia/Tokyo' },
      renewed.body.access,
    );
    expect(put.body).toMatchObject({ id: maya().id, timeZone: 'Asia/Tokyo' });
    expect(put.body.token).toEqual({
      access: expect.stringMatching(/^ey/),
      refresh: expect.any(String),
    });
    expect((await call('POST', '/api/1.0.0/me/token', { refresh: 'unknown' })).status).toBe(401);
  });
});

describe('devices', () => {
  // Every row below that carries a token uses 'fcm-1', so one lookup in the state can tell stored
  // from refused.
  const device = { firebaseDeviceToken: 'fcm-1', platform: 'android', appVersion: '1.2.3' };

  it.each<[string, Record<string, unknown>, number]>([
    ['the three members', device, 201],
    ['the old token member only', { token: 'fcm-1' }, 400],
    ['another platform', { ...device, platform: 'web' }, 400],
  ])('with %s (%j) answers %d', async (_name, body, status) => {
    const res = await call('POST', '/api/1.0.0/me/devices', body, maya().accessToken);
    expect(res.status).toBe(status);
    // A user without any registered device has no entry, which counts as false here. The first row
    // stores the token, so the refused rows rely on a state that no longer holds it.
    expect(running.service.state.devices.get(maya().id)?.has('fcm-1') ?? false).toBe(
      status === 201,
    );
  });

  it('answers 403 in the forbidding mode', async () => {
    await running.control('account/devices', { mode: 'forbidden' });
    // The body and the caller are those that earn 201 in the default mode, so the 403 can only
    // come from the mode.
    const res = await call('POST', '/api/1.0.0/me/devices', device, maya().accessToken);
    expect(res.status).toBe(403);
  });
});

it('answers the counts of the caller', async () => {
  const res = await call('GET', '/api/1.0.0/start/counts', undefined, maya().accessToken);
  expect(res).toEqual({ status: 200, body: { buzzCount: 1, unreadCount: 2 } });
  expect((await call('GET', '/api/1.0.0/start/counts')).status).toBe(401);
});
