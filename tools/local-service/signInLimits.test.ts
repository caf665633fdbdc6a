/*
 * Checks the limits on one-time sign-in codes by driving a running local service over HTTP, for
 * e-mail and for phone. Each test asks for a code, reads it back through a control route as the
 * person would read their message, and then submits right or wrong codes. The allowances come from
 * the constants in signInLimits, so the loops follow them if they change. The service is reset
 * before each test and its clock is then fixed, so the rate window moves only when a test moves
 * it.
 */
import { USERS } from '../../src/schemas/fixtures';
import { MAX_PER_WINDOW, MAX_WRONG_TRIES, RATE_WINDOW_MS } from './signInLimits';
import { PHONE_AUTH_PATHS } from './routes/phoneAuth';
import { serviceForTests } from './testing';

const running = serviceForTests();

const NOW = '2026-12-28T12:00:00.000Z';
const later = (ms: number) => new Date(Date.parse(NOW) + ms).toISOString();

// Runs after the reset that serviceForTests registers, because hooks run in the order they are
// defined; the other way round, the reset would undo the fixed time.
beforeEach(() => running.control('clock', { now: NOW }));

const sendEmail = (email: string) => running.call('POST', '/api/1.0.0/auth/email/send', { email });
const verifyEmail = (email: string, otp: string) =>
  running.call('POST', '/api/1.0.0/auth/email/verify', { email, otp });
const emailCode = async (email: string) =>
  ((await running.control(`email/code?email=${encodeURIComponent(email)}`)) as { code: string })
    .code;
/**
 * Adding one always gives a different six-digit code: 000041 becomes 000042, and 999999 wraps to
 * 0, padded to 000000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1000000).padStart(6, '0');

const sendText = (phoneNumber: string) =>
  running.call('POST', PHONE_AUTH_PATHS.send, { phoneNumber });
const verifyText = (verificationId: string, code: string) =>
  running.call('POST', PHONE_AUTH_PATHS.verify, { verificationId, code });
/**
 * The number must be encoded, since a bare plus sign in a query string reads as a space.
 */
const textedCode = async (phoneNumber: string) =>
  (await running.control(`phone-auth/code?phoneNumber=${encodeURIComponent(phoneNumber)}`)) as {
    code: string;
    verificationId: string;
  };

describe('e-mail sign-in codes', () => {
  it('are used up after five wrong tries: the right code no longer signs in', async () => {
    const email = 'newcomer@example.com';
    await sendEmail(email);
    const code = await emailCode(email);
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
      expect((await verifyEmail(email, wrongCode(code))).status).toBe(401);
    }
    // Six checks stay below the ten allowed, so this 401 comes from the used-up code and not from
    // the rate, which would answer 429.
    expect((await verifyEmail(email, code)).status).toBe(401);
    // A fresh code starts with a clean count.
    await sendEmail(email);
    expect((await verifyEmail(email, await emailCode(email))).status).toBe(200);
  });

  it('answer 429 with an error beyond the address’s rate, then again once the window has passed', async () => {
    const email = 'newcomer@example.com';
    await sendEmail(email);
    const code = await emailCode(email);
    const answers = [];
    for (let i = 0; i < 40; i += 1) answers.push((await verifyEmail(email, 'x')).status);
    // The clock stands still, so all 40 tries fall in one window: 10 are let through and 30
    // refused.
    expect(answers.filter((s) => s === 429)).toHaveLength(40 - MAX_PER_WINDOW.check);
    // Even the right code is refused here, as the rate counts tries and not mistakes.
    const refused = await verifyEmail(email, code);
    expect(refused).toEqual({ status: 429, body: { error: expect.any(String), validation: null } });
    // Another address is not held back by this one.
    expect((await sendEmail('someone@example.com')).status).toBe(200);

    // Starts at 1 because the send at the top of the test already counts; four more reach the
    // allowance of five, and the next gets 429.
    for (let i = 1; i < MAX_PER_WINDOW.send; i += 1) await sendEmail(email);
    expect((await sendEmail(email)).status).toBe(429);

    // An entry counts while its age is less than the window, so at exactly ten minutes, 12:10:00,
    // the earlier requests no longer count.
    await running.control('clock', { now: later(RATE_WINDOW_MS) });
    await sendEmail(email);
    expect((await verifyEmail(email, await emailCode(email))).status).toBe(200);
  });

  it('sign in only the owner of a proven address, never one who wrote it into their profile', async () => {
    const victim = 'victim@example.com';
    // Theo writes the address before its owner ever signs up.
    const written = await running.call(
      'PUT',
      '/api/1.0.0/me',
      { email: victim },
      'local-access-theo',
    );
    expect(written.status).toBe(200);
    await sendEmail(victim);
    const first = await verifyEmail(victim, await emailCode(victim));
    // The state's token map gives the user id behind the access token, which shows who was signed
    // in.
    const newcomer = running.service.state.tokens.get(first.body.token.access);
    expect(newcomer).not.toBe(USERS.theo.id);

    // The newcomer's next sign-in reaches the newcomer again; Maya's seeded address is still hers.
    await sendEmail(victim);
    const again = await verifyEmail(victim, await emailCode(victim));
    expect(running.service.state.tokens.get(again.body.token.access)).toBe(newcomer);
    await sendEmail('maya@example.com');
    const maya = await verifyEmail('maya@example.com', await emailCode('maya@example.com'));
    expect(running.service.state.tokens.get(maya.body.token.access)).toBe(USERS.maya.id);
  });
});

describe('phone sign-in codes', () => {
  const NUMBER = '+447700900999';

  it('are used up after five wrong tries', async () => {
    await sendText(NUMBER);
    const { code, verificationId } = await textedCode(NUMBER);
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
      const wrong = await verifyText(verificationId, wrongCode(code));
      expect(wrong.body.error.code).toBe('auth/invalid-verification-code');
    }
    // The sixth try fails differently from the five before it: the verification itself is gone, so
    // its id is no longer accepted.
    const late = await verifyText(verificationId, code);
    expect(late.status).toBe(400);
    expect(late.body.error.code).toBe('auth/invalid-verification-id');
  });

  it('answer 429 "auth/too-many-requests" beyond the number’s rate', async () => {
    for (let i = 0; i < MAX_PER_WINDOW.send; i += 1)
      expect((await sendText(NUMBER)).status).toBe(200);
    const refused = await sendText(NUMBER);
    expect(refused.status).toBe(429);
    expect(refused.body.error.code).toBe('auth/too-many-requests');

    const { verificationId } = await textedCode(NUMBER);
    const checks = [];
    for (let i = 0; i < MAX_PER_WINDOW.check + 1; i += 1) {
      checks.push((await verifyText(verificationId, '000000')).status);
    }
    // Only the eleventh answer is compared, because the earlier ones change once five wrong tries
    // have used up the code.
    expect(checks[checks.length - 1]).toBe(429);
  });
});
