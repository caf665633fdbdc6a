/*
 * Walks through sign-in by e-mailed code over HTTP: ask for a code, read it back through the test
 * control, trade it for a token pair. The cases cover wrong, reused and replaced codes, a new user
 * and a malformed address.
 */
import { serviceForTests } from '../testing';

const running = serviceForTests();

const call = (method: string, path: string, body?: unknown, token?: string) =>
  running.call(method, path, body, token);

const send = (email: string) =>
  call('POST', '/api/1.0.0/auth/email/send', { email, firebaseDeviceToken: 'fcm-1' });
const verify = (email: string, otp: string) =>
  call('POST', '/api/1.0.0/auth/email/verify', {
    email,
    otp,
    firebaseDeviceToken: null,
    referredBy: null,
  });
/**
 * Gives undefined when the control answers with an error body, which has no code field. The
 * address is percent-encoded because it travels in the query string.
 */
const codeOf = async (email: string) =>
  ((await running.control(`email/code?email=${encodeURIComponent(email)}`)) as { code?: string })
    .code;

describe('e-mail sign-in', () => {
  it('signs the owner of the address in with the code that was sent, once', async () => {
    expect((await send('maya@example.com')).status).toBe(200);
    const code = await codeOf('maya@example.com');
    expect(code).toMatch(/^[0-9]{6}$/);

    const good = await verify('maya@example.com', code!);
    expect(good.status).toBe(200);
    const me = await call('GET', '/api/1.0.0/me', undefined, good.body.token.access);
    // The id of a seeded user shows that the address led to an existing account and not to a new
    // one.
    expect(me.body).toMatchObject({ id: running.service.state.data.users[0].id });
    expect(typeof good.body.token.refresh).toBe('string');

    expect((await verify('maya@example.com', code!)).status).toBe(401);
  });

  it('refuses a wrong code, a code of another address and an address with no code', async () => {
    await send('maya@example.com');
    await send('sam@example.com');
    const code = (await codeOf('maya@example.com'))!;
    // Stays six digits long and is sure to differ from the real code, even when that happens to be
    // 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await verify('maya@example.com', wrong)).status).toBe(401);
    expect((await verify('nobody@example.com', code)).status).toBe(401);
    // Two random codes can coincide, and then this one would sign Sam in, so the check is skipped.
    if (code !== (await codeOf('sam@example.com'))) {
      expect((await verify('sam@example.com', code)).status).toBe(401);
    }
    // The wrong tries did not use the code up.
    expect((await verify('maya@example.com', code)).status).toBe(200);
  });

  it('keeps one code per address: sending again replaces it', async () => {
    await send('sam@example.com');
    const first = (await codeOf('sam@example.com'))!;
    let second = first;
    // A fresh code may by chance repeat; send until it differs.
    while (second === first) {
      await send('sam@example.com');
      second = (await codeOf('sam@example.com'))!;
    }
    // This refusal counts as one wrong try against the new code, which still has to work
    // afterwards.
    expect((await verify('sam@example.com', first)).status).toBe(401);
    expect((await verify('sam@example.com', second)).status).toBe(200);
  });

  it('signs a new address up as a new user with that address', async () => {
    // Sent in mixed case and verified in lower case: the routes lower-case both before the lookup,
    // so they meet the same code.
    await send('New.Person@Example.com');
    const good = await verify('new.person@example.com', (await codeOf('new.person@example.com'))!);
    const me = await call('GET', '/api/1.0.0/me', undefined, good.body.token.access);
    expect(me.body).toMatchObject({ email: 'new.person@example.com', firstName: null });
  });

  it('refuses to send to what is not an address', async () => {
    expect((await send('not an address')).status).toBe(400);
    // This route does not check the form of an address; it fails because no code is stored under
    // it.
    expect(await running.control('email/code?email=not%20an%20address')).toMatchObject({
      error: expect.any(String),
    });
  });
});
