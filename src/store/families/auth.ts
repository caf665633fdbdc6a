/*
 * Declares the sign-in, token renewal and logout actions as one family. The payload interface
 * gives the field types, and createFamily builds the runtime types and creators from the order
 * list, so a new action needs an entry in both.
 */
import { createFamily, type Callback, type FamilyAction } from '../actionFamily';

/** The user record a sign-in answers with (the profile, with its token pair). */
export type AuthUser = Record<string, unknown> & {
  /**
   * Either a token pair or a bare string, so narrow it before reading `access` or `refresh`.
   */
  token?: { access?: string; refresh?: string } | string;
};

export interface AuthPayloads {
  loginWithFacebook: { callback?: Callback };
  loginWithFirebase: {
    firebaseJWT?: string;
    firebaseUserId?: string;
    firstName?: string;
    lastName?: string;
    email?: string;
    callback?: Callback;
  };
  loginWithApple: { appleResponse?: unknown; callback?: Callback };
  loginWithEmail: { email?: string; otp?: string; callback?: Callback };
  renewJWT: { token?: string; refresh?: string; callback?: Callback };
  reLoginWithJWT: { jwt?: string; callback?: Callback };
  updateFirebaseToken: { callback?: Callback };
  loginSuccess: { response: AuthUser };
  loginCancel: Record<never, never>;
  loginFailure: { error: unknown };
  logoutSuccess: Record<never, never>;
}

/**
 * The order here is the argument order. Swapping two string fields such as `email` and `otp` still
 * compiles but puts callers' values in the wrong fields.
 */
export const { Types: AuthTypes, Creators: AuthCreators } = createFamily<AuthPayloads>()({
  loginWithFacebook: ['callback'],
  loginWithFirebase: [
    'firebaseJWT',
    'firebaseUserId',
    'firstName',
    'lastName',
    'email',
    'callback',
  ],
  loginWithApple: ['appleResponse', 'callback'],
  loginWithEmail: ['email', 'otp', 'callback'],
  renewJWT: ['token', 'refresh', 'callback'],
  reLoginWithJWT: ['jwt', 'callback'],
  updateFirebaseToken: ['callback'],
  loginSuccess: ['response'],
  loginCancel: [],
  loginFailure: ['error'],
  logoutSuccess: [],
});

export type AuthAction = FamilyAction<AuthPayloads>;
