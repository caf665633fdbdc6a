/*
 * Tests the local replacements for three outside providers: phone sign-in codes, Apple
 * authorization codes and reverse geocoding. The phone tests follow a chain: send a code, read it
 * through the control, exchange it for an identity, then post that identity to `/me` to get a
 * service user. Codes are single-use, so the order of calls inside a test matters. The Apple and
 * geocoding tests need no signed-in user.
 */
import { PHONE_AUTH_PATHS } from './routes/phoneAuth';
import { expectedMapsKey } from './routes/geocoding';
import { STATE_USER_IDS } from './seed/navigatorStates';
import { serviceForTests } from './testing';

const running = serviceForTests();

const call = (method: string, path: string, body?: unknown, token?: string) =>
  running.call(method, path, body, token);

/**
 * Encoding matters because a bare `+` in a query string is read as a space; `+447700900999` has to
 * travel as `%2B447700900999` to find its code.
 */
const codeFor = (phoneNumber: string) =>
  running.control(`phone-auth/code?phoneNumber=${encodeURIComponent(phoneNumber)}`) as Promise<{
    code: string;
    verificationId: string;
  }>;

/** Sends a code, reads it through the control and exchanges it: what a phone does. */
async function phoneIdentity(phoneNumber: string) {
  // The send reply carries only the verification id. The code has to come from the control, and it
  // must be read after the send that creates it.
  const sent = await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber });
  const { code } = await codeFor(phoneNumber);
  const verified = await call('POST', PHONE_AUTH_PATHS.verify, {
    verificationId: sent.body.verificationId,
    code,
  });
  return verified.body as { uid: string; idToken: string; refreshToken: string };
}

/**
 * The id token and the user id are passed separately, which lets a test pair a valid token with
 * the wrong user id.
 */
const signIn = (identity: { uid: string; idToken: string }, phoneNumber: string) =>
  call('POST', '/api/1.0.0/me', {
    firebaseJWT: identity.idToken,
    firebaseUserId: identity.uid,
    phoneNumber,
  });

describe('the phone sign-in stand-in', () => {
  it('texts a six-digit code that the control reads, and the right code yields a token the service signs in with', async () => {
    const sent = await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber: '+447700900999' });
    // `toEqual` allows no further keys, so this also checks that the code itself is not handed
    // back to the caller.
    expect(sent.body).toEqual({ verificationId: expect.any(String) });
    const read = await codeFor('+447700900999');
    expect(read).toMatchObject({
      verificationId: sent.body.verificationId,
      code: expect.stringMatching(/^\d{6}$/),
    });

    // This sends a second code to the same number; the one read above is never exchanged.
    const identity = await phoneIdentity('+447700900999');
    const first = await signIn(identity, '+447700900999');
    expect(first.status).toBe(200);
    // A null first name marks a user just created, as nobody is seeded under this number.
    expect(first.body).toMatchObject({ firstName: null, token: { access: expect.any(String) } });

    // The same number later finds the same user, through a freshly issued token too.
    const fresh = await call('POST', PHONE_AUTH_PATHS.token, {
      refreshToken: identity.refreshToken,
    });
    // The user id stays the same while the id token is replaced, so the service must recognise a
    // renewed token for the same identity.
    const again = await signIn({ uid: identity.uid, idToken: fresh.body.idToken }, '+447700900999');
    expect(again.body.id).toBe(first.body.id);
    // A full second round with a new code, not a refresh, still has to lead to the same user and
    // not create another.
    const later = await signIn(await phoneIdentity('+447700900999'), '+447700900999');
    expect(later.body.id).toBe(first.body.id);
  });

  it('signs a seeded number in as its user', async () => {
    const reply = await signIn(await phoneIdentity('+447700900003'), '+447700900003');
    expect(reply.body).toMatchObject({ id: STATE_USER_IDS.checkedIn, firstName: 'Cleo' });
  });

  it('refuses a wrong code, a spent code, a malformed number and a foreign identity', async () => {
    const sent = await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber: '+447700900998' });
    const { code } = await codeFor('+447700900998');
    // Adds one to the real code and wraps within six digits, so the result always differs from it:
    // 000041 gives 000042, and 999999 gives 000000. The padding restores leading zeros lost in the
    // number.
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    const verify = (c: string) =>
      call('POST', PHONE_AUTH_PATHS.verify, { verificationId: sent.body.verificationId, code: c });
    // A wrong guess must not use up the verification, because the correct code is then accepted
    // for the same id.
    expect(await verify(wrong)).toMatchObject({
      status: 400,
      body: { error: { code: 'auth/invalid-verification-code' } },
    });
    const right = await verify(code);
    expect(right.status).toBe(200);
    // Once spent, it is the verification id that is refused, so the error differs from the one for
    // a wrong code.
    expect((await verify(code)).body.error.code).toBe('auth/invalid-verification-id');
    // The national form, without `+` and country code, is not accepted.
    expect(
      (await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber: '07700 900998' })).body.error.code,
    ).toBe('auth/invalid-phone-number');
    // Spaces and dashes are read past, as the provider does.
    await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber: '+447700 900-998' });
    // The code is looked up under the plain number although it was sent to the spaced one. A new
    // verification id shows that the send replaced the earlier entry for that number.
    expect((await codeFor('+447700900998')).verificationId).not.toBe(sent.body.verificationId);
    // Dropping separators does not rescue this one: it leaves `+4477`, which is too short to be a
    // phone number.
    expect(
      (await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber: '+44 77' })).body.error.code,
    ).toBe('auth/invalid-phone-number');
    // The token is bound to its user id.
    expect((await signIn({ ...right.body, uid: 'someone-else' }, '+447700900998')).status).toBe(
      401,
    );
  });

  it('answers a failure a test scripted with its code', async () => {
    // The scripted failure is matched by method and path, and its `error` text comes back as
    // `error.code`, the shape of the phone routes' own errors.
    await running.control('fail', {
      method: 'POST',
      path: PHONE_AUTH_PATHS.send,
      status: 429,
      error: 'auth/too-many-requests',
    });
    const sent = await call('POST', PHONE_AUTH_PATHS.send, { phoneNumber: '+447700900997' });
    expect(sent).toMatchObject({
      status: 429,
      body: { error: { code: 'auth/too-many-requests' } },
    });
  });
});

describe('revoking Apple sign-in', () => {
  it('accepts a code Apple issued once, at the address with the closing slash', async () => {
    const { authorizationCode } = (await running.control('apple/authorization', {})) as {
      authorizationCode: string;
    };
    // Without the closing slash the route is not found, and the attempt must leave the code
    // unspent, since the next call still succeeds with it.
    expect((await call('POST', '/api/1.0.0/apple/unlink', { authorizationCode })).status).toBe(404);
    const unlink = () => call('POST', '/api/1.0.0/apple/unlink/', { authorizationCode });
    expect(await unlink()).toMatchObject({ status: 200, body: { unlinked: true } });
    // The same code a second time gets the error for an invalid code.
    expect(await unlink()).toMatchObject({
      status: 400,
      body: { error: 'Invalid authorization code' },
    });
    expect(
      (await call('POST', '/api/1.0.0/apple/unlink/', { authorizationCode: 'made-up' })).status,
    ).toBe(400);
  });
});

describe('reverse geocoding', () => {
  const geocode = (query: string) => call('GET', `/maps/api/geocode/json?${query}`);

  it('names the place at a position for the right key only', async () => {
    // The key is encoded because it goes into a query string, where characters such as `&` or `+`
    // would change its meaning.
    const key = encodeURIComponent(expectedMapsKey());
    const london = await geocode(`latlng=51.51,-0.12&key=${key}`);
    expect(london.body.status).toBe('OK');
    // Only the country entry is required; the result may hold other address components in any
    // order.
    expect(london.body.results[0].address_components).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ short_name: 'GB', types: ['country', 'political'] }),
      ]),
    );
    // Latitude and longitude zero lie in open sea, so a valid key gets an empty result, not an
    // error.
    expect((await geocode(`latlng=0,0&key=${key}`)).body).toEqual({
      results: [],
      status: 'ZERO_RESULTS',
    });
    // A missing key and a wrong one are refused alike, for a position that does resolve with the
    // right key.
    for (const query of ['latlng=51.51,-0.12', 'latlng=51.51,-0.12&key=AIzaWrong']) {
      expect(await geocode(query)).toMatchObject({
        status: 403,
        body: { status: 'REQUEST_DENIED' },
      });
    }
  });
});
