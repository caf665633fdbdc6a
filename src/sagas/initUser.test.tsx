/*
 * Exercises the sign-in, token renewal, device registration and re-login tasks through the full
 * store, with a local service as the server and drivers in place of the provider SDKs. A test
 * usually asks the service for a proof, dispatches the matching action and awaits its callback as
 * a promise. It then compares the requests the service logged with the store, the secure storage
 * and the crash reports. Tasks that never call back are dispatched plainly and watched by polling
 * instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { accountsOf } from '../../tools/local-service/accounts';
import { JobsProvider } from '../app/JobsProvider';
import { startUp } from '../account/start';
import { JWT_RENEWAL_STORAGE_KEY, JWT_STORAGE_KEY, setCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { getVelmarinStatus } from '../eventDay/velmarinStatus';
import { crashReportingDriver } from '../platform/crashReporting';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { facebookLoginDriver } from '../platform/facebookLogin';
import { fileStoreDriver } from '../platform/fileStore';
import { phoneSignInDriver } from '../platform/phoneSignIn';
import { pushMessagingDriver } from '../platform/pushMessaging';
import { secureStore, secureStoreDriver } from '../platform/secureStore';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { buildAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { AuthCreators } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { promisifyDispatch } from '../store/promisifyDispatch';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { LOCAL_LONDON } from '../testing/servers';

const { running, seedUser: maya } = withLocalService();

const DEVICE_TOKEN = 'fcm-device-1';
const PHONE = '+447700900123';

let app: RunningStore | null = null;
/**
 * One list takes both the secure-storage writes and the moment a user appears, so their order can
 * be compared.
 */
let timeline: string[] = [];

beforeEach(async () => {
  await Config.setServer(LOCAL_LONDON);
  pushMessagingDriver.setDeviceToken(DEVICE_TOKEN);
  timeline = [];
  // The real method is bound before the spy replaces it, so the wrapper can note the key and still
  // store the value.
  const setItem = secureStore.setItem.bind(secureStore);
  jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
    timeline.push(`store ${key}`);
    return setItem(key, value);
  });
});

afterEach(async () => {
  // Real timers and methods return before the early exit, so a test that built no app is cleaned
  // up too. The socket is closed and awaited before the cancel, while the store's tasks are still
  // running.
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (!app) return;
  await promisifyDispatch(app.store.dispatch)({ type: SocketTypes.CLOSE_SOCKET });
  app.tasks.cancel();
  app = null;
});

async function runApp() {
  app = await buildAndRunStore();
  let hadUser = false;
  // A subscriber sees state, not actions, so the entry is written when the user goes from absent
  // to present. The flag keeps later changes, such as edited details, from adding it again.
  app.store.subscribe(() => {
    const hasUser = app?.store.getState().auth.user != null;
    if (hasUser && !hadUser) timeline.push('LOGIN_SUCCESS');
    hadUser = hasUser;
  });
  return { app, dispatch: promisifyDispatch(app.store.dispatch) };
}

const service = () => running.service.state;
/**
 * The path must match exactly: '/api/1.0.0/me' takes in neither '/api/1.0.0/me/devices' nor
 * '/api/1.0.0/me/', which the renewal test looks up with its final slash.
 */
const requestsTo = (method: string, path: string) =>
  service().requests.filter((r) => r.method === method && r.path === path);
const signInPosts = () => requestsTo('POST', '/api/1.0.0/me');
const devicePosts = () => requestsTo('POST', '/api/1.0.0/me/devices');
/** Connections the service accepted and still holds open for the user. */
const socketsOf = (userId: string) =>
  Object.keys(running.service.ctx.io.sockets.sockets).filter(
    (id) => running.service.ctx.socketUsers.get(id) === userId,
  ).length;

interface Proof {
  secret: string;
  providerUserId: string | null;
}
/**
 * A proof made with a userId signs that user in. One made without it signs up a new user.
 */
const proof = (provider: Provider, body: Record<string, unknown> = {}) =>
  running.control('account/proof', { provider, ...body }) as Promise<Proof>;

type Provider = 'facebook' | 'phone' | 'apple';

/** The action that signs in with a proof; the provider's SDK is scripted to hand it over. */
const signInWith: Record<Provider, (p: Proof) => { type: string }> = {
  // The Facebook action carries no credentials, so both the token and the id have to be scripted
  // into the login driver first.
  facebook: (p) => {
    facebookLoginDriver.willSignIn({ accessToken: p.secret, userID: p.providerUserId ?? '' });
    return AuthCreators.loginWithFacebook();
  },
  phone: (p) => {
    // The phone number is read from the signed-in phone user, not from the action, so it has to be
    // set here.
    phoneSignInDriver.setCurrentUser({ uid: p.providerUserId ?? '', phoneNumber: PHONE });
    return AuthCreators.loginWithFirebase(p.secret, p.providerUserId ?? '');
  },
  apple: (p) =>
    AuthCreators.loginWithApple({
      id_token: p.secret,
      isIOS: true,
      user: { email: 'maya@example.com', name: { firstName: 'Maya', lastName: 'Okafor' } },
    }),
};
const PROVIDERS: [string, Provider][] = [
  ['Facebook', 'facebook'],
  ['phone', 'phone'],
  ['Apple', 'apple'],
];

/** The day-status query as a screen keeps it: observed, so invalidating it fetches it again. */
function observeDayStatus() {
  // Returns the function that ends the subscription. Call it before the test is over, or the query
  // stays observed in the shared client.
  const observer = new QueryObserver(queryClient, {
    queryKey: cacheKeys.velmarinStatus,
    queryFn: getVelmarinStatus,
  });
  return observer.subscribe(() => undefined);
}

// Taken before any test fakes the clock: the service answers in real time.
const realSetTimeout = setTimeout;

/**
 * Polls for about three seconds by default, 300 tries 10 ms apart, and then throws with the name
 * of what was awaited. It waits on the real timer, so it also works while a test fakes the clock.
 */
async function until(check: () => boolean, what: string, tries = 300): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (check()) return;
    await new Promise((r) => realSetTimeout(r, 10));
  }
  throw new Error(`never happened: ${what}`);
}

/**
 * With nothing stored the text 'null' is parsed, so the result is null and no error is thrown.
 */
const storedPair = () =>
  JSON.parse(secureStoreDriver.read(JWT_RENEWAL_STORAGE_KEY) ?? 'null') as {
    access: string;
    refresh: string;
  } | null;

/** Every text that left the app through crash reporting or reached the persisted store. */
async function outsideSecureStorage() {
  // The persisted store writes with a delay. Without the flush, a token waiting to be written
  // would be missing from the text and the checks on it would pass wrongly.
  await app?.persistor.flush();
  return JSON.stringify([
    crashReportingDriver.exceptions,
    crashReportingDriver.breadcrumbs,
    crashReportingDriver.messages,
    fileStoreDriver.keys().map((key) => fileStoreDriver.read(key)),
  ]);
}

describe('signing in with a provider', () => {
  it.each(PROVIDERS)(
    'with %s stores the pair, signs in, connects, refreshes, registers and calls back',
    async (_name, provider) => {
      const p = await proof(provider, { userId: maya().id });
      // Observing starts before the sign-in, so the query may already have been fetched without
      // the new token. The filter on the authorization header below leaves such a request out.
      const stopObserving = observeDayStatus();
      const { dispatch } = await runApp();

      await expect(dispatch(signInWith[provider](p))).resolves.toBeUndefined();
      stopObserving();

      const pair = storedPair();
      expect(pair?.access).toMatch(/^ey/);
      expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(pair?.access);
      // Both tokens must be on their way to storage before the user appears, so code reacting to
      // the new user can rely on them. Only the first three entries count here; later ones are
      // free.
      expect(timeline.slice(0, 3)).toEqual([
        `store ${JWT_STORAGE_KEY}`,
        `store ${JWT_RENEWAL_STORAGE_KEY}`,
        'LOGIN_SUCCESS',
      ]);
      expect(app?.store.getState().auth).toMatchObject({
        isLoggingIn: false,
        error: null,
        user: { id: maya().id, token: pair },
      });
      // The socket and the device registration are polled for because the callback does not
      // promise that either has finished.
      await until(() => socketsOf(maya().id) === 1, 'the socket connects');
      await until(() => devicePosts().length === 1, 'registered');

      // The day status is fetched again with the new token, then the device registers.
      const after = service().requests.filter(
        (r) => r.at >= signInPosts()[0].at && r.authorization === `Bearer ${pair?.access}`,
      );
      expect(after.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /api/1.0.0/velmarin/status',
        'POST /api/1.0.0/me/devices',
      ]);
      expect(devicePosts()[0].body).toEqual({
        firebaseDeviceToken: DEVICE_TOKEN,
        platform: 'ios',
        appVersion: expect.any(String),
      });
      await until(() => service().devices.get(maya().id)?.has(DEVICE_TOKEN) === true, 'kept');

      const [sent] = signInPosts();
      // The sign-in request goes out without a bearer token; the proof in its body is what
      // identifies the user.
      expect(sent.authorization).toBeUndefined();
      expect(sent.body).toMatchObject({
        firebaseDeviceToken: DEVICE_TOKEN,
        includeRenewToken: true,
        timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        referredBy: null,
      });
      const steps = crashReportingDriver.breadcrumbs.filter((b) => b.category === 'auth');
      expect(steps.length).toBeGreaterThan(1);
      expect(steps.every((b) => b.level === 'debug')).toBe(true);

      // The pair lives in secure storage only.
      const outside = await outsideSecureStorage();
      expect(outside).not.toContain(pair?.access);
      expect(outside).not.toContain(pair?.refresh);
      expect(outside).not.toContain(p.secret);
    },
  );

  it.each<[string, Provider, Record<string, unknown>]>([
    ['Facebook', 'facebook', { facebookAccessToken: 'SECRET' }],
    ['phone', 'phone', { phoneNumber: PHONE, firebaseJWT: 'SECRET', firebaseUserId: 'UID' }],
    [
      'Apple',
      'apple',
      {
        appleResponse: {
          id_token: 'SECRET',
          isIOS: true,
          user: { email: 'maya@example.com', name: { firstName: 'Maya', lastName: 'Okafor' } },
        },
      },
    ],
  ])('with %s sends its own members', async (_name, provider, members) => {
    const p = await proof(provider, { userId: maya().id });
    const { dispatch } = await runApp();
    await dispatch(signInWith[provider](p));
    // Proofs exist only once the service runs, while the table is built earlier. Its placeholders
    // are therefore swapped in the JSON text; each appears at most once per row, which suits
    // replace, as it changes just the first match.
    const expected = JSON.parse(
      JSON.stringify(members)
        .replace('SECRET', p.secret)
        .replace('UID', p.providerUserId ?? ''),
    );
    expect(signInPosts()[0].body).toMatchObject(expected);
  });

  it('sends a 17-digit Facebook id as a JSON number with every digit', async () => {
    // This id is above 9007199254740991, the largest integer up to which a JavaScript number is
    // exact. As a number, 10223456789012345 would turn into 10223456789012344.
    const p = await proof('facebook', { userId: maya().id, providerUserId: '10223456789012345' });
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { dispatch } = await runApp();
    await dispatch(signInWith.facebook(p));
    // The raw body text is examined, since parsing it would round the id and hide a lost digit.
    const sentText = fetchSpy.mock.calls
      .filter(([url]) => String(url).endsWith('/api/1.0.0/me'))
      .map(([, init]) => String(init?.body));
    expect(sentText).toHaveLength(1);
    expect(sentText[0]).toContain('"facebookUserId":10223456789012345,');
    // The service matched the digits against the proof it issued, so it answered 200.
    expect(app?.store.getState().auth.user).toMatchObject({ id: maya().id });
    // The order counts: an earlier session is logged out and the login behaviour is chosen before
    // the login itself opens.
    expect(facebookLoginDriver.calls).toEqual(['logOut', 'setLoginBehavior', 'logIn']);
    expect(facebookLoginDriver.behavior).toBe('web_only');
    expect(facebookLoginDriver.permissions).toEqual([['user_gender', 'user_birthday']]);
  });

  it('sends the referral code of the link that launched the app with the next sign-in', async () => {
    dynamicLinksDriver.setInitialLink({ url: `${Config.PLATFORM_URL}/?referredBy=THEO5` });
    const { unmount } = render(
      <SharedQueryClientProvider>
        <JobsProvider />
      </SharedQueryClientProvider>,
    );
    // The code must have reached storage before the provider is unmounted, because the later
    // sign-in runs without that component and can only find it there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('velmarin.referredBy')).toBe('THEO5'),
    );
    unmount();
    expect(dynamicLinksDriver.reads).toBe(1);
    const p = await proof('apple', { userId: maya().id });
    const { dispatch } = await runApp();
    await dispatch(signInWith.apple(p));
    expect(signInPosts()[0].body).toMatchObject({ referredBy: 'THEO5' });
  });

  it('leaves out the phone number when the phone sign-in has none, and saves the details given', async () => {
    const p = await proof('phone');
    phoneSignInDriver.setCurrentUser({ uid: p.providerUserId ?? '', phoneNumber: null });
    const { dispatch } = await runApp();
    await dispatch(
      AuthCreators.loginWithFirebase(p.secret, p.providerUserId ?? '', 'Ada', 'Lovelace', 'a@b.c'),
    );
    expect(signInPosts()[0].body).not.toHaveProperty('phoneNumber');
    const [saved] = requestsTo('PUT', '/api/1.0.0/me');
    expect(saved.body).toEqual({ firstName: 'Ada', lastName: 'Lovelace', email: 'a@b.c' });
    // The details are saved with the token this very sign-in obtained, so the pair must have been
    // stored or passed on by then.
    expect(saved.authorization).toBe(`Bearer ${storedPair()?.access}`);
    // A new proof signs a new user up, with a UUID and nothing filled in yet.
    expect(app?.store.getState().auth.user).toMatchObject({
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'a@b.c',
      gender: null,
    });
  });

  it('saves no details unless first name, last name and e-mail are all given', async () => {
    const p = await proof('phone', { userId: maya().id });
    const { dispatch } = await runApp();
    // Only the e-mail is missing here, and that alone is enough to skip the whole save.
    await dispatch(AuthCreators.loginWithFirebase(p.secret, p.providerUserId ?? '', 'Ada', 'L'));
    expect(requestsTo('PUT', '/api/1.0.0/me')).toEqual([]);
  });

  it('on a Facebook cancel puts only LOGIN_CANCEL: no request, no report, no callback', async () => {
    facebookLoginDriver.willCancel();
    const { app: running_, dispatch } = await runApp();
    const callback = jest.fn();
    // Dispatched plainly, because a cancelled login never calls back and a promise made from it
    // would never settle. The breadcrumb marks the end instead.
    running_.store.dispatch({ ...AuthCreators.loginWithFacebook(), callback });
    await until(
      () => crashReportingDriver.breadcrumbs.some((b) => b.message?.endsWith('- cancelled')),
      'the user cancelled',
    );
    // Awaiting another action gives a late request or callback time to show up before the checks
    // that there was none.
    await dispatch({ type: SocketTypes.CLOSE_SOCKET });
    expect(callback).not.toHaveBeenCalled();
    expect(signInPosts()).toEqual([]);
    expect(crashReportingDriver.exceptions).toEqual([]);
    expect(running_.store.getState().auth).toEqual({ isLoggingIn: false, error: null, user: null });
  });

  it('refetches the start-up call after it failed on an expired token', async () => {
    // An access token the service handed out an hour and a minute ago.
    await running.control('clock', { now: new Date(Date.now() - 3660_000).toISOString() });
    const old = await proof('apple', { userId: maya().id });
    const { dispatch } = await runApp();
    await dispatch(signInWith.apple(old));
    // Back on real time, the token issued at the shifted hour is 61 minutes old, and the start-up
    // call fails on it as expired.
    await running.control('clock', {});

    const observer = new QueryObserver(queryClient, {
      queryKey: cacheKeys.start,
      queryFn: () => startUp(() => false),
    });
    const stop = observer.subscribe(() => undefined);
    await until(() => observer.getCurrentResult().isError, 'the start-up call fails');
    expect(observer.getCurrentResult().error).toMatchObject({ jwtExpired: true });

    const fresh = await proof('apple', { userId: maya().id });
    await dispatch(signInWith.apple(fresh));
    // Nothing in the test refetches the query by hand: the new sign-in has to set it off. That
    // makes two start-up requests in all, the refused one and this one.
    await until(() => observer.getCurrentResult().isSuccess, 'the start-up call succeeds');
    stop();
    expect(requestsTo('POST', '/api/1.0.0/start')).toHaveLength(2);
  });
});

describe('a failed sign-in', () => {
  // Each row holds a function, because proofs and pending deletions need the running service,
  // which is not there yet when the table is built.
  it.each<[string, () => Promise<{ type: string }>, number | undefined]>([
    [
      'an unknown proof',
      async () =>
        signInWith.phone({ secret: 'eyJhbGciOi.eyJzdWIiOiJ4In0.forged', providerUserId: 'x' }),
      401,
    ],
    [
      'a Facebook id other than the proof names',
      async () => {
        const p = await proof('facebook', { userId: maya().id });
        // The secret stays genuine and only the id changes, so the 401 can come from nothing but
        // the mismatch.
        return signInWith.facebook({ ...p, providerUserId: '12345' });
      },
      401,
    ],
    [
      'an account waiting for its deletion',
      async () => {
        await running.control('account/deletion-pending', { userId: maya().id });
        return signInWith.apple(await proof('apple', { userId: maya().id }));
      },
      423,
    ],
  ])(
    'after %s puts LOGIN_FAILURE, reports it and calls back with it',
    async (_name, make, status) => {
      const action = await make();
      const { app: store, dispatch } = await runApp();
      // Turning the rejection into a value keeps the error object at hand. The toBe below then
      // shows that the store holds the very same object the callback received.
      const error: unknown = await dispatch(action).catch((e: unknown) => e);
      expect(error).toMatchObject({ response: { status } });
      expect(store.store.getState().auth).toMatchObject({ isLoggingIn: false, user: null });
      expect(store.store.getState().auth.error).toBe(error);
      expect(crashReportingDriver.exceptions).toHaveLength(1);
      expect(crashReportingDriver.exceptions[0].context).toEqual({
        note: expect.stringMatching(/ Error$/),
      });
      // A failure at this stage leaves no token at all behind, so the app stays signed out.
      expect(secureStoreDriver.keys()).toEqual([]);
      expect(devicePosts()).toEqual([]);
    },
  );

  it('answers 423 with the user and the deletion request', async () => {
    const { gdprRequestId } = (await running.control('account/deletion-pending', {
      userId: maya().id,
    })) as { gdprRequestId: string };
    const { dispatch } = await runApp();
    const error = await dispatch(
      signInWith.apple(await proof('apple', { userId: maya().id })),
    ).catch((e: unknown) => e);
    // The reply names the user and the deletion request, and both must survive on the error for a
    // caller to use them.
    expect(error).toMatchObject({
      response: { status: 423, data: { userId: maya().id, gdprRequestId } },
    });
  });

  // In these rows the SDK reports a login but one half of its answer is absent. The task must stop
  // before sending anything, as the empty list of sign-in requests shows.
  it.each<[string, () => void, string]>([
    [
      'a Facebook token without a user id',
      () => facebookLoginDriver.willSignIn({ accessToken: 'EAABsecret-token' }),
      'UserID not present in response',
    ],
    [
      'a Facebook token without its text',
      () => facebookLoginDriver.willSignIn({ userID: '1234' }),
      'accessToken not present in response',
    ],
  ])('with %s fails with a message the screen can show', async (_name, script, message) => {
    script();
    const { dispatch } = await runApp();
    await expect(dispatch(AuthCreators.loginWithFacebook())).rejects.toThrow(message);
    expect(signInPosts()).toEqual([]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });

  it('sends no bearer, refresh or provider token with its report', async () => {
    const p = await proof('facebook', { userId: maya().id });
    // Storing the pair fails with an error that names what it was given.
    const stored: string[] = [];
    // Replaces the recording wrapper from beforeEach, so nothing is stored or added to the
    // timeline. The error text deliberately holds both the token and the proof, so the report
    // stays free of them only if they are removed from it.
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (_key, value) => {
      stored.push(value);
      throw new Error(`Keychain refused ${value} for ${p.secret}`);
    });
    const { dispatch } = await runApp();
    await expect(dispatch(signInWith.facebook(p))).rejects.toThrow('Keychain refused');
    // Nothing reached the app's storage, so the pair is taken from the service's own records.
    const { access, refresh } = accountsPairOf(maya().id);
    const outside = await outsideSecureStorage();
    // The first write fails, so the refresh token is never offered to storage, yet it is looked
    // for in the reports as well.
    expect(stored).toEqual([access]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    for (const secret of [access, refresh, p.secret]) expect(outside).not.toContain(secret);
  });
});

/** The last pair the service handed to a user. */
function accountsPairOf(userId: string) {
  const accounts = accountsOf(running.service.ctx);
  // A Map keeps insertion order, so the last entry for the user is the newest. Earlier ones, such
  // as the seeded pair, are passed over.
  const refresh = [...accounts.refresh.entries()].filter(([, id]) => id === userId).at(-1)?.[0];
  const access = [...service().tokens.entries()].filter(([, id]) => id === userId).at(-1)?.[0];
  return { access: access ?? '', refresh: refresh ?? '' };
}

describe('renewing the token pair', () => {
  it.each<[string, 'pair' | 'access', string]>([
    ['with a stored refresh token sends it', 'pair', 'hadRefresh true'],
    ['with only an access token stored sends that as refresh', 'access', 'hadRefresh false'],
  ])('%s and stores the fresh pair', async (_name, stored, crumb) => {
    // A pair fills both storage keys, while a lone text fills only the access key. That is the
    // difference between the two rows.
    if (stored === 'pair')
      await setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken });
    else await setCurrentJWT(maya().accessToken);
    const { app: store, dispatch } = await runApp();
    await expect(dispatch(AuthCreators.renewJWT())).resolves.toBeUndefined();

    const [tokenPost] = requestsTo('POST', '/api/1.0.0/me/token');
    // The token to renew travels in the body alone; an old bearer header must not go with it.
    expect(tokenPost.authorization).toBeUndefined();
    expect(tokenPost.body).toEqual({
      refresh: stored === 'pair' ? maya().refreshToken : maya().accessToken,
    });
    const [put] = requestsTo('PUT', '/api/1.0.0/me/');
    expect(put.body).toEqual({ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });
    expect(put.authorization).toMatch(/^Bearer ey/);
    const pair = storedPair();
    expect(pair?.access).toMatch(/^ey/);
    // The time zone request went out with one access token and storage ends up with another, so
    // the pair kept is not the one that request used.
    expect(pair?.access).not.toBe(put.authorization?.slice('Bearer '.length));
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe(pair?.access);
    expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toContain(crumb);
    // Renewal changes the stored tokens only. It does not sign anyone in, so no user appears in
    // the store.
    expect(store.store.getState().auth.user).toBeNull();
  });

  it('with neither token stored sends nothing and never calls back', async () => {
    const { app: store } = await runApp();
    const callback = jest.fn();
    // With no callback to wait for, the breadcrumb is the sign that the task has ended, and the
    // checks for silence follow it.
    store.store.dispatch({ ...AuthCreators.renewJWT(), callback });
    await until(
      () =>
        crashReportingDriver.breadcrumbs.some(
          (b) => b.message === 'renewJWTSaga - no token and no refresh',
        ),
      'the task ended',
    );
    expect(requestsTo('POST', '/api/1.0.0/me/token')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports a refused refresh token and calls back with the error', async () => {
    // The service never issued either token, so it refuses the renewal. The refused text must
    // still stay out of the report.
    await setCurrentJWT({ access: 'gone-access', refresh: 'gone-refresh' });
    const { dispatch } = await runApp();
    await expect(dispatch(AuthCreators.renewJWT())).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(JSON.stringify(crashReportingDriver.exceptions)).not.toContain('gone-refresh');
  });
});

describe('registering the device', () => {
  // These tests store a pair without signing in, so registration has to work from the stored
  // token, with no user in the store.
  beforeEach(() => setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken }));

  it.each<[string, string, string | null]>([
    ['a success keeps the token it registered', 'ok', DEVICE_TOKEN],
    ['403 drops the kept token and still calls back without an error', 'forbidden', null],
  ])('%s', async (_name, mode, kept) => {
    // An older device token is kept beforehand, so both results are visible: success replaces it
    // with the current one, and a 403 removes it.
    await AsyncStorage.setItem(Config.FIREBASE_TOKEN, 'fcm-device-0');
    await running.control('account/devices', { mode });
    const { dispatch } = await runApp();
    await expect(dispatch(AuthCreators.updateFirebaseToken())).resolves.toBeUndefined();
    expect(devicePosts()).toHaveLength(1);
    expect(devicePosts()[0].authorization).toBe(`Bearer ${maya().accessToken}`);
    await expect(AsyncStorage.getItem(Config.FIREBASE_TOKEN)).resolves.toBe(kept);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('gives up after 8 s without an answer, keeping the stored token and reporting nothing', async () => {
    await AsyncStorage.setItem(Config.FIREBASE_TOKEN, 'fcm-device-0');
    await running.control('account/devices', { mode: 'silent' });
    const { dispatch } = await runApp();
    // The fake clock comes in once the app is built. The three functions left real let the
    // exchange with the local service go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both handlers are attached at once, so the rejection that comes while the clock is moved is
    // never unhandled. The text 'resolved' would show up if the task ended without an error.
    const settled = dispatch(AuthCreators.updateFirebaseToken()).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // The request must have reached the service before time moves, so that the timeout is caused
    // by the missing answer and not by a slow start.
    await until(() => devicePosts().length === 1, 'sent');
    // The first step ends at 7900 ms, short of the limit; the next 200 ms carry the clock to 8100,
    // past it.
    await act(() => jest.advanceTimersByTimeAsync(7900));
    expect(accountsOf(running.service.ctx).deviceMode).toBe('silent');
    await act(() => jest.advanceTimersByTimeAsync(200));
    await expect(settled).resolves.toMatchObject({
      name: 'TimeoutError',
      message: 'timeout of 8000ms exceeded',
    });
    await expect(AsyncStorage.getItem(Config.FIREBASE_TOKEN)).resolves.toBe('fcm-device-0');
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['signed out', () => secureStore.removeItem(JWT_STORAGE_KEY).then(() => undefined)],
    ['without a push token', async () => pushMessagingDriver.setDeviceToken(null)],
  ])('sends nothing %s and calls back', async (_name, arrange) => {
    // Signing out here removes only the access key. The renewal pair from beforeEach is still
    // stored, so its presence alone must not set off a registration.
    await arrange();
    const { dispatch } = await runApp();
    await expect(dispatch(AuthCreators.updateFirebaseToken())).resolves.toBeUndefined();
    expect(devicePosts()).toEqual([]);
  });
});

describe('signing in again with a known access token', () => {
  it('puts LOGIN_SUCCESS, connects and registers the device', async () => {
    await setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken });
    const { app: store, dispatch } = await runApp();
    // No provider takes part: the known access token is enough to fetch the user and do the steps
    // that follow a sign-in.
    await expect(
      dispatch(AuthCreators.reLoginWithJWT(maya().accessToken)),
    ).resolves.toBeUndefined();
    expect(store.store.getState().auth.user).toMatchObject({ id: maya().id });
    await until(() => socketsOf(maya().id) === 1, 'connected');
    await until(() => devicePosts().length === 1, 'registered');
  });

  it('leaves a refused token in place and never calls back', async () => {
    await setCurrentJWT('refused-token');
    const { app: store } = await runApp();
    const callback = jest.fn();
    store.store.dispatch({ ...AuthCreators.reLoginWithJWT('refused-token'), callback });
    // The error in the store marks the end, because this task does not call back when it fails.
    await until(() => store.store.getState().auth.error != null, 'failed');
    expect(callback).not.toHaveBeenCalled();
    expect(crashReportingDriver.exceptions).toEqual([]);
    // A refused re-login keeps the stored token and reports nothing, unlike the failed provider
    // sign-ins above, which are reported.
    expect(secureStoreDriver.read(JWT_STORAGE_KEY)).toBe('refused-token');
  });
});

it('gives every auth request its own task', async () => {
  const [first, second] = [await proof('apple', { userId: maya().id }), await proof('apple')];
  // Held answers keep both sign-ins open at the same time. If a running task blocked the next one,
  // the second request would never arrive and the wait below would fail.
  await running.control('account/hold', { method: 'POST', path: '/api/1.0.0/me' });
  const { dispatch } = await runApp();
  const both = Promise.all([dispatch(signInWith.apple(first)), dispatch(signInWith.apple(second))]);
  await until(() => signInPosts().length === 2, 'both sent before either answered');
  await running.control('account/release', { method: 'POST', path: '/api/1.0.0/me' });
  // Each dispatch gets its own callback. A task cancelled by the later action would leave its
  // promise pending and the test would time out.
  await expect(both).resolves.toEqual([undefined, undefined]);
});
