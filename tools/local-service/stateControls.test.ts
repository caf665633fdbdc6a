/*
 * Checks the users seeded in particular account states and the control routes that change such a
 * state while the service runs. Tests change state through the control routes and read the result
 * through the app's own API, with the seeded user's token. The data is reset before each test, so
 * a changed flag or profile does not reach the next one.
 */
import { STATE_USER_IDS } from './seed/navigatorStates';
import { serviceForTests } from './testing';

const running = serviceForTests();

/**
 * Uses fetch directly so that a test can see the connection itself fail; the URL is read at call
 * time, as it exists only inside hooks and tests.
 */
const get = (path: string, token: string) =>
  fetch(`${running.url}/api/1.0.0/${path}`, { headers: { Authorization: `Bearer ${token}` } });

describe('users seeded in each account state', () => {
  it.each([
    ['incomplete', { isVerified: false, gender: null }],
    ['unverified', { isVerified: false, gender: 'female' }],
    ['checkedIn', { isVerified: true }],
  ] as const)('the %s user signs in with its own token', async (name, fields) => {
    const me = await (await get('me', `local-access-${name}`)).json();
    expect(me).toMatchObject({ id: STATE_USER_IDS[name], ...fields });
  });

  it('only the checked-in user starts checked in', async () => {
    const status = async (name: string) =>
      (await (await get('checkin/status', `local-access-${name}`)).json()).isCheckedIn;
    expect([await status('checkedIn'), await status('unverified')]).toEqual([true, false]);
  });
});

describe('state controls', () => {
  it('set the verification flag and any profile field; a null field is removed', async () => {
    const userId = STATE_USER_IDS.unverified;
    await running.control('verification', { userId, isVerified: true });
    await running.control('profile', { userId, fields: { firstName: 'Una', bio: null } });
    const me = await (await get('me', 'local-access-unverified')).json();
    expect(me).toMatchObject({ isVerified: true, firstName: 'Una' });
    // Looks for the key itself, since a bio left as null would still be present.
    expect('bio' in me).toBe(false);
  });

  it('refuse an unknown user', async () => {
    // The control helper returns only the JSON body, so the refusal shows in its error text.
    expect(
      await running.control('verification', { userId: 'nobody', isVerified: true }),
    ).toMatchObject({
      error: 'User not found',
    });
  });

  it('drop the next matching request without an answer, once', async () => {
    await running.control('drop', { method: 'GET', path: '/api/1.0.0/me' });
    // A dropped connection makes fetch reject, whereas an error status would still resolve. The
    // same request then gets 200, as the drop is spent.
    await expect(get('me', 'local-access-checkedIn')).rejects.toThrow();
    expect((await get('me', 'local-access-checkedIn')).status).toBe(200);
  });
});
