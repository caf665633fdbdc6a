/*
 * Checks the control that decides a user's pending identity verification, as a reviewer would.
 * Each verdict is posted to the control route, then read back through the app's own routes: the
 * latest event from me/verify and the flag from me. The data is reset before each test, so the
 * user starts unverified.
 */
import { STATE_USER_IDS } from './seed/navigatorStates';
import { serviceForTests } from './testing';

const running = serviceForTests();
const userId = STATE_USER_IDS.unverified;
const TOKEN = 'local-access-unverified';

const status = async () =>
  (await running.call('GET', '/api/1.0.0/me/verify', undefined, TOKEN)).body;
const isVerified = async () =>
  (await running.call('GET', '/api/1.0.0/me', undefined, TOKEN)).body.isVerified;
/**
 * Goes through call and not control, because the tests need the status code. The body is spread
 * last, so a row can replace the userId.
 */
const judge = (body: Record<string, unknown>) =>
  running.call('POST', '/__control/verification/judge', { userId, ...body });

describe('the verdict control', () => {
  // Starts a verification, which gives the verdict an event to act on.
  beforeEach(() => running.call('POST', '/api/1.0.0/me/verify', undefined, TOKEN));

  it.each([
    ['processing', false],
    ['failed', false],
    ['processed', true],
  ])('moves the latest event to %s; verified: %s', async (verdict, verified) => {
    const answer = await judge({ status: verdict, message: 'Too dark' });
    expect(answer).toMatchObject({ status: 200, body: { isVerified: verified } });
    expect((await status()).verifyEvent).toMatchObject({ status: verdict, message: 'Too dark' });
    expect(await isVerified()).toBe(verified);
  });

  it('sets the verification flag when told, whatever the verdict', async () => {
    // Without the explicit flag, a failed verdict leaves the user unverified, as the table above
    // shows.
    await judge({ status: 'failed', isVerified: true });
    expect(await isVerified()).toBe(true);
  });

  it.each([
    ['an unknown status', { status: 'approved' }, 400],
    ['an unknown user', { status: 'processed', userId: 'nobody' }, 404],
  ])('refuses %s', async (_name, body, code) => {
    expect((await judge(body)).status).toBe(code);
    // A refused verdict must leave the event as it was.
    expect((await status()).verifyEvent.status).toBe('initiated');
  });
});

// Stands outside the describe block so that its hook does not start a verification first.
it('refuses a user who never started a verification', async () => {
  expect((await judge({ status: 'processed' })).status).toBe(404);
  expect(await isVerified()).toBe(false);
});
