/*
 * Runs the module's sign-in functions over the HTTP provider against a local service: sending a
 * code, signing in with it, refreshing the token and receiving error codes. No SMS arrives, so a
 * test reads the sent code through the service's control route and hands it back with the
 * verification id.
 */
import { withLocalService } from '../../testing/localService';
import { request } from '../../utils/http';
import { Config } from '../../config/Config';
import { httpPhoneAuthProvider } from './httpProvider';
import {
  phoneCredential,
  phoneSignInCurrentUser,
  setPhoneAuthProviderForTests,
  signInWithCredential,
  signInWithPhoneNumber,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '.';

const { running } = withLocalService();
// The provider is module state; without this the calls would go to the module's default one.
beforeEach(() => setPhoneAuthProviderForTests(httpPhoneAuthProvider));

/**
 * Subscribing after the start loses nothing, because the module keeps events until someone
 * listens. Later events have no effect on the settled promise. This provider ignores the timeout
 * of 10.
 */
function firstEvent(msisdn: string): Promise<PhoneAuthSnapshot> {
  return new Promise((resolve) => verifyPhoneNumber(msisdn, 10).on('state_changed', resolve));
}

/**
 * The number must be encoded, since a bare "+" in a query string is commonly read as a space.
 */
const sentCode = async (msisdn: string) =>
  (
    (await running.control(`phone-auth/code?phoneNumber=${encodeURIComponent(msisdn)}`)) as {
      code: string;
    }
  ).code;

describe('phone sign-in against the stand-in', () => {
  it('sends a code, signs in with it and issues a fresh identity token the service accepts', async () => {
    const sent = await firstEvent('+447700900123');
    expect(sent).toEqual({ state: 'sent', verificationId: expect.any(String) });
    const user = await signInWithCredential(
      phoneCredential(sent.verificationId!, await sentCode('+447700900123')),
    );
    expect(phoneSignInCurrentUser()).toEqual({ uid: user.uid, phoneNumber: '+447700900123' });
    // Passing true makes the provider call its token path instead of returning the token from the
    // sign-in reply.
    const token = await user.getIdToken(true);
    const { data } = await request<{ token: { access: string } }>(
      `${Config.BASE_URL}/api/1.0.0/me`,
      { method: 'POST', body: { firebaseJWT: token, firebaseUserId: user.uid } },
    );
    expect(data.token.access).toEqual(expect.any(String));
  });

  it('reports the provider codes of a bad number and a wrong code', async () => {
    const bad = await firstEvent('07700 900123');
    expect(bad).toMatchObject({ state: 'error', error: { code: 'auth/invalid-phone-number' } });
    const { verificationId } = await signInWithPhoneNumber('+447700900124', true);
    const code = await sentCode('+447700900124');
    // Differs from the sent code in either case, even when that code happens to be "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(
      signInWithCredential(phoneCredential(verificationId, wrong)),
    ).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
  });

  it('hears "auth/too-many-requests" once a number has asked for too many codes', async () => {
    const number = '+447700900125';
    const events: PhoneAuthSnapshot[] = [];
    // Each send is awaited before the next, so the order is fixed: indexes 0 to 4 hold the five
    // accepted sends and index 5 the refused one.
    for (let i = 0; i < 6; i += 1) events.push(await firstEvent(number));
    expect(events.slice(0, 5).map((e) => e.state)).toEqual([
      'sent',
      'sent',
      'sent',
      'sent',
      'sent',
    ]);
    expect(events[5]).toMatchObject({ state: 'error', error: { code: 'auth/too-many-requests' } });
  });
});
