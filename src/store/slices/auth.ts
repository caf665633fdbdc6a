/*
 * Tracks a sign-in: a login action raises the flag and clears the last user, then success, failure
 * or cancel lowers it. Logout hands back the shared initial object, and an action it does not know
 * returns the same state.
 */
import { AuthTypes, type AuthUser } from '../families/auth';

export interface AuthState {
  isLoggingIn: boolean;
  error: unknown;
  user: AuthUser | null;
}

export const authInitialState: AuthState = { isLoggingIn: false, error: null, user: null };

type Action = { type: string } & Record<string, unknown>;

export function authReducer(state: AuthState = authInitialState, action: Action): AuthState {
  switch (action.type) {
    case AuthTypes.LOGIN_WITH_FACEBOOK:
    case AuthTypes.LOGIN_WITH_FIREBASE:
    case AuthTypes.LOGIN_WITH_APPLE:
    case AuthTypes.LOGIN_WITH_EMAIL:
    case AuthTypes.RE_LOGIN_WITH_JWT:
      return { isLoggingIn: true, error: null, user: null };
    case AuthTypes.LOGIN_SUCCESS:
      // The phone sign-in task fills in the names typed on the phone screen before it puts this.
      return {
        isLoggingIn: false,
        error: null,
        user: (action.response ?? null) as AuthUser | null,
      };
    // A user still held survives a cancel, but the login action that began the attempt has already
    // set it to null.
    case AuthTypes.LOGIN_CANCEL:
      return { ...state, isLoggingIn: false, error: null };
    case AuthTypes.LOGIN_FAILURE:
      return { isLoggingIn: false, error: action.error ?? null, user: null };
    case AuthTypes.LOGOUT_SUCCESS:
      return authInitialState;
    default:
      return state;
  }
}
