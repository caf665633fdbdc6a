// The loading animation swings for ever; the library's mock would run its loop at once.
jest.unmock('react-native-reanimated');

import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setUpTests } from 'react-native-reanimated';
import { issuePair } from '../../tools/local-service/accounts';
import { STATE_USER_IDS } from '../../tools/local-service/seed/navigatorStates';
import { navigatorTesting } from '../navigation/navigatorTesting';
import { apiRequest } from '../query/api';
import { inZone } from '../testing/deviceTimeZone';
import { withLocalService } from '../testing/localService';
import { installSessionRenewal } from './sessionRenewal';
import { secureStoreDriver } from '../platform/secureStore';
import { getCurrentJWT, getCurrentJWTRefresh, JWT_STORAGE_KEY, setCurrentJWT } from './tokenStore';

setUpTests();

const { running, seedUser } = withLocalService();
const { renderTree } = navigatorTesting(running, seedUser);

/**
 * Only the service's clock is set to these times. A pair issued at 10:00 has an access token good
 * until 11:00, so a day later it is 23 hours past its end.
 */
const SIGNED_IN_AT = '2026-12-29T10:00:00+00:00';
const A_DAY_LATER = '2026-12-30T10:00:00+00:00';

let toastShow: jest.SpyInstance;
let uninstall: () => void;
beforeEach(async () => {
  inZone('Europe/London');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The third test sends requests without rendering the app, so the handler that answers a 401 has
  // to be installed here.
  uninstall = installSessionRenewal();
  await running.control('clock', { now: SIGNED_IN_AT });
});
afterEach(() => {
  // Clears the handler and the module's renewal and logout state, which would otherwise carry over
  // into the next test.
  uninstall();
  toastShow.mockRestore();
});

/** A pair as a sign-in hands it out: the access token lasts an hour of the service's clock. */
async function signedInWithIssuedPair(refresh?: string) {
  const pair = issuePair(running.service.ctx, STATE_USER_IDS.checkedIn);
  // A given refresh token replaces only that half of the pair: the access token stays genuine and
  // still fails by expiry, while the renewal is what gets refused.
  await setCurrentJWT({ access: pair.access, refresh: refresh ?? pair.refresh });
  return pair;
}

const toastTitles = () => toastShow.mock.calls.map(([toast]) => toast.text1);
const renewals = () =>
  running.service.state.requests.filter((r) => r.path === '/api/1.0.0/me/token');

describe("a token the service's clock has run past", () => {
  it('is renewed once and the app goes on to its tabs', async () => {
    const pair = await signedInWithIssuedPair();
    await running.control('clock', { now: A_DAY_LATER });
    renderTree();
    expect(await screen.findByTestId('countdown-screen', {}, { timeout: 15000 })).toBeOnTheScreen();
    // A renewal stores both halves anew, so neither may equal the one issued at sign-in.
    expect(await getCurrentJWT()).not.toBe(pair.access);
    expect(await getCurrentJWTRefresh()).not.toBe(pair.refresh);
    expect(toastTitles()).not.toContain('Error starting Velmarin');
  });

  it('whose renewal is refused signs out to the login screen, not the connection screen', async () => {
    await signedInWithIssuedPair('a-refresh-token-the-service-forgot');
    await running.control('clock', { now: A_DAY_LATER });
    renderTree();
    // The session's end clears the stored token before it marks the user signed out, so storage is
    // awaited first and the login screen after it.
    await waitFor(() => expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBeNull(), {
      timeout: 15000,
    });
    expect(await screen.findByTestId('login-screen', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByText('Please check your connection.')).toBeNull();
    expect(toastTitles()).not.toContain('Error starting Velmarin');
    // Signed out, the login screen's own requests carry no bearer.
    await waitFor(() =>
      expect(running.service.state.requests.some((r) => r.path === '/api/1.0.0/features')).toBe(
        true,
      ),
    );
    const afterwards = running.service.state.requests.filter(
      (r) => r.path === '/api/1.0.0/features',
    );
    // Earlier entries may still carry the refused bearer; ending the session makes the feature
    // flags stale, so the last request is the one to judge.
    expect(afterwards.at(-1)?.authorization).toBeUndefined();
  });

  it('refused on many requests at once is renewed by one renewal', async () => {
    await signedInWithIssuedPair();
    await running.control('clock', { now: A_DAY_LATER });
    // All three leave with the same expired token. The first refusal starts the renewal; the
    // others await it or, arriving after it, resend with the token already stored.
    const answers = await Promise.all([
      apiRequest('me'),
      apiRequest('start/counts'),
      apiRequest('me'),
    ]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(renewals()).toHaveLength(1);
  });
});
