/*
 * Checks the auth, system and cache reducers by calling them directly, and logout through the root
 * reducer. Where an action must change nothing, the tests compare with toBe, because a reducer
 * that copied its state would still pass toEqual. The cache tests fold a list of actions over the
 * initial state, so each expected result depends on the order of that list.
 */
import { CacheTypes, type ScheduledJob } from '../families/cache';
import { cacheInitialState, cacheReducer } from './cache';
import { AuthTypes } from '../families/auth';
import { SystemTypes } from '../families/system';
import { rootReducer } from '../rootReducer';
import { authInitialState, authReducer } from './auth';
import { isConnectedFrom, systemInitialState, systemReducer } from './system';

const user = { id: 'u1', token: { access: 'a', refresh: 'r' } };

describe('auth slice', () => {
  it.each([
    AuthTypes.LOGIN_WITH_FACEBOOK,
    AuthTypes.LOGIN_WITH_FIREBASE,
    AuthTypes.LOGIN_WITH_APPLE,
    AuthTypes.RE_LOGIN_WITH_JWT,
  ])('%s starts a sign-in and clears the last user and error', (type) => {
    // The state before holds both an error and a user, so the expected nulls prove that they were
    // cleared.
    expect(authReducer({ isLoggingIn: false, error: new Error('x'), user }, { type })).toEqual({
      isLoggingIn: true,
      error: null,
      user: null,
    });
  });

  it('keeps the user through a cancel, and records a failure without one', () => {
    const signedIn = authReducer(authInitialState, {
      type: AuthTypes.LOGIN_SUCCESS,
      response: user,
    });
    expect(signedIn).toEqual({ isLoggingIn: false, error: null, user });
    // The flag is raised by hand, because a real login action would also have cleared the user
    // that this cancel has to keep.
    expect(
      authReducer({ ...signedIn, isLoggingIn: true }, { type: AuthTypes.LOGIN_CANCEL }),
    ).toEqual(signedIn);
    const error = new Error('refused');
    expect(authReducer(signedIn, { type: AuthTypes.LOGIN_FAILURE, error })).toEqual({
      isLoggingIn: false,
      error,
      user: null,
    });
  });

  it.each([AuthTypes.RENEW_JWT, AuthTypes.UPDATE_FIREBASE_TOKEN])(
    '%s leaves the slice as it was',
    (type) => {
      // A token in the action must not reach the user: the default branch has to hand back this
      // very object.
      const state = { isLoggingIn: true, error: null, user };
      expect(authReducer(state, { type, token: 'a' })).toBe(state);
    },
  );
});

describe('system slice', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ type: 'none' }, false],
    [{ type: 'unknown' }, false],
    [{ type: 'wifi' }, true],
    [{ type: 'vpn' }, true],
  ])('network record %j counts as connected: %p', (info, connected) => {
    // The cast lets undefined, null and an empty object through the type check, as they must give
    // false rather than throw.
    expect(isConnectedFrom(info as never)).toBe(connected);
  });

  it('records routes and the faked tab', () => {
    // Passing undefined makes the reducer start from its own initial state. Each later step builds
    // on the one before, so the final match also shows that no action wiped what an earlier one
    // recorded.
    let state = systemReducer(undefined, {
      type: SystemTypes.SET_CURRENT_ROUTE,
      screen: 'Chat',
      screenParams: { id: 1 },
    });
    state = systemReducer(state, {
      type: SystemTypes.SET_INITIAL_VELMARIN_ROUTE,
      screen: 'Likes',
      screenParams: null,
    });
    state = systemReducer(state, { type: SystemTypes.TAB_BAR_FAKE_NAVIGATE, index: 2 });
    expect(state).toMatchObject({
      currentScreen: 'Chat',
      currentScreenParams: { id: 1 },
      initialVelmarinRoute: 'Likes',
      tabBarFakedIndex: 2,
    });
  });

  it('takes a repeated foreground without change', () => {
    // The initial state already counts as foreground, so the same object has to come back.
    expect(systemReducer(systemInitialState, { type: SystemTypes.APP_STATE_FOREGROUND })).toBe(
      systemInitialState,
    );
  });
});

it('returns every slice to its initial state at logout', () => {
  // With no state given, each slice fills in its own default, which makes this the reference to
  // compare with after logout.
  const fresh = rootReducer(undefined, { type: '@@init' });
  let state = rootReducer(fresh, { type: AuthTypes.LOGIN_SUCCESS, response: user });
  state = rootReducer(state, {
    type: SystemTypes.CONNECTION_CHANGE,
    connectionInfo: { type: 'none' },
  });
  state = rootReducer(state, { type: AuthTypes.LOGOUT_SUCCESS });
  expect(state).toEqual(fresh);
  expect(state.sockets).toEqual({});
});

describe('cache slice', () => {
  // The key equals the id here, so a finished job's path appears under its id in the expectations.
  const job = (id: string): ScheduledJob => ({
    id,
    key: id,
    inProgress: false,
    createdAt: 1766000000000,
    startedAt: null,
    onlyWifi: false,
    url: `https://media.velmarin.test/${id}.jpg`,
    extension: 'jpg',
  });
  const runC = (actions: ({ type: string } & Record<string, unknown>)[]) =>
    actions.reduce((s, a) => cacheReducer(s, a), cacheInitialState);

  it('keeps jobs in first-insertion order for integer-like ids; a started job moves to the end', () => {
    // The list goes 10, 2, 7; starting 2 makes it 10, 7, 2; completing 7 leaves 10, 2. An order
    // taken from object keys would fail here, since integer-like keys are enumerated in ascending
    // order.
    const state = runC([
      { type: CacheTypes.CREATE_SCHEDULED_JOB, job: job('10') },
      { type: CacheTypes.CREATE_SCHEDULED_JOB, job: job('2') },
      { type: CacheTypes.CREATE_SCHEDULED_JOB, job: job('7') },
      { type: CacheTypes.START_JOB, id: '2' },
      { type: CacheTypes.COMPLETE_JOB, id: '7', fileName: '7.jpg' },
    ]);
    expect(state.scheduledJobs.map((j) => j.id)).toEqual(['10', '2']);
    expect(state.cachedFilesByKey).toEqual({ '7': '7.jpg' });
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'ignores a job id %s it does not hold',
    (id) => {
      // Plain objects inherit something under each of these names, so a check that looked past own
      // keys would act on a job nobody created.
      const state = runC([{ type: CacheTypes.CREATE_SCHEDULED_JOB, job: job('a') }]);
      for (const type of [CacheTypes.START_JOB, CacheTypes.COMPLETE_JOB, CacheTypes.FAIL_JOB]) {
        expect(cacheReducer(state, { type, id, fileName: 'x' } as never)).toBe(state);
      }
    },
  );
});
