/*
 * Runs the e-mail sign-in task on its own, outside the store, and checks which end it reaches,
 * what it tells the callback and which tokens remain in secure storage. signIn passes in recording
 * ends and returns what they noted. Where a test scripts the verify reply, the other requests
 * still reach the local service, so reading the user is a real exchange.
 */
import { runSaga } from 'redux-saga';
import { JWT_RENEWAL_STORAGE_KEY, JWT_STORAGE_KEY } from '../auth/tokenStore';
import { secureStoreDriver } from '../platform/secureStore';
import { withLocalService } from '../testing/localService';
import { loginWithEmailSaga, type SignInEnds } from './emailSignIn';

const { running, seedUser: maya } = withLocalService();
const MAYA = 'maya@example.com';
/**
 * Kept before the spy is set; calling global.fetch inside the mock would call the mock again.
 */
const realFetch = global.fetch;

/** Answers the verify request with `reply`; every other request reaches the local service. */
function verifyAnswers(reply: unknown) {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      String(input).endsWith('/auth/email/verify')
        ? Promise.resolve(new Response(JSON.stringify(reply), { status: 200 }))
        : realFetch(input, init),
    );
}

/** Runs the task with recording ends, as the sign-in saga would hand them over. */
async function signIn(otp: string) {
  const ends: string[] = [];
  const recording: SignInEnds = {
    *succeeded(response, callback) {
      ends.push(`succeeded ${String(response.id)}`);
      callback();
    },
    *failed(error, step, callback, secrets) {
      ends.push(`failed at ${step}`);
      callback(error);
      // The one-time code must be among the secrets handed to the failing end. A mismatch throws
      // inside the saga and rejects the promise signIn awaits.
      expect(secrets).toContain(otp);
    },
  };
  // Three outcomes stay apart: 'never' means no callback came, null a callback without an error,
  // and anything else is the error itself.
  let answered: unknown = 'never';
  await runSaga({ dispatch: () => undefined }, loginWithEmailSaga, recording, {
    type: 'LOGIN_WITH_EMAIL',
    email: MAYA,
    otp,
    callback: (error?: unknown) => {
      answered = error ?? null;
    },
  }).toPromise();
  return { ends, answered };
}

describe('the e-mail sign-in task', () => {
  it('stores a text token alone under "TOKEN", reads the user and ends like every provider', async () => {
    verifyAnswers({ token: maya().accessToken });
    const { ends, answered } = await signIn('123456');
    expect(ends).toEqual([`succeeded ${maya().id}`]);
    expect(answered).toBeNull();
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(maya().accessToken);
    expect(secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY)).toBeNull();
  });

  it('stores a pair under both keys', async () => {
    verifyAnswers({ token: { access: maya().accessToken, refresh: maya().refreshToken } });
    await signIn('123456');
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(maya().accessToken);
    expect(JSON.parse(secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY)!)).toEqual({
      access: maya().accessToken,
      refresh: maya().refreshToken,
    });
  });

  // The first reply is refused before anything is stored. In the second, the token is stored, the
  // service refuses it when the user is read, and the task clears it again, so both rows end with
  // an empty key.
  it.each([
    ['a reply without a token', { token: '' }, 'postEmailVerify'],
    ['a token the service does not know', { token: 'not-a-token' }, 'getOwnUser'],
  ])('fails on %s and stays signed out', async (_name, reply, step) => {
    verifyAnswers(reply);
    const { ends, answered } = await signIn('123456');
    expect(ends).toEqual([`failed at ${step}`]);
    expect(answered).toBeInstanceOf(Error);
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBeNull();
  });

  it('fails on a wrong code without storing anything', async () => {
    await running.control('reset', {});
    // No reply is scripted here, so the service itself judges the code.
    const { ends } = await signIn('000000');
    expect(ends).toEqual(['failed at postEmailVerify']);
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBeNull();
  });
});
