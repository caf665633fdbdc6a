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
    expect(isConnectedFrom(info as never)).toBe(connected);
  });

  it('records routes and the faked tab', () => {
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
    expect(systemReducer(systemInitialState, { type: SystemTypes.APP_STATE_FOREGROUND })).toBe(
      systemInitialState,
    );
  });
});

it('returns every slice to its initial state at logout', () => {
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
