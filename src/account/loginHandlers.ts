/*
 * Runs the Facebook and Apple sign-ins from button press to outcome, and repeats a sign-in by
 * method name. Each handler records the press, awaits the dispatched sign-in action, then
 * invalidates the signed-in query so that its observers ask again. Errors go first to the check
 * for a pending deletion, and what remains is reported and shown as a toast. The handlers catch
 * these errors themselves, so a caller learns nothing from the returned promise about success.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { trackEventAside, trackEvents } from '../analytics';
import { SCREENS } from '../navigation/screens';
import { appleAuth, type AppleAuthResponse } from '../platform/appleAuth';
import { captureException } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { getErrorMessage, httpStatusOf } from '../query/getErrorMessage';
import { queryClient } from '../query/queryClient';
import { AuthTypes } from '../store/families/auth';
import { LoginMethod } from './loginMethod';
import { unlinkAppleAccount } from './unlinkAppleAccount';

type AsyncDispatch = (action: { type: string } & Record<string, unknown>) => Promise<unknown>;
interface Navigation {
  navigate(name: string, params?: object): void;
}

/**
 * The promise from asyncDispatch has to reject when the sign-in fails, since the catch blocks
 * below are the one place where failures are handled.
 */
export interface LoginDeps {
  asyncDispatch: AsyncDispatch;
  navigation: Navigation;
}

/** HTTP 423: the account waits for its deletion; the modal offers to reactivate it. */
export function openDeletionPendingIf423(error: unknown, navigation: Navigation): boolean {
  // False leaves the error to the caller; true means the modal has been opened and the caller must
  // stop, or the user would get a toast as well.
  if (httpStatusOf(error) !== 423) return false;
  const body = (error as { response?: { data?: { userId?: unknown; gdprRequestId?: unknown } } })
    .response?.data;
  // A reply without a body still opens the modal, with both ids undefined.
  navigation.navigate(SCREENS.MODALS_ACCOUNT_DELETION_PENDING, {
    userId: body?.userId,
    gdprRequestId: body?.gdprRequestId,
  });
  return true;
}

function failed(title: string, error: unknown) {
  captureException(error);
  Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
}

/** Facebook sign-in; a cancelled log-in ends in the task and shows nothing. */
export async function handleFacebookAuth({ asyncDispatch, navigation }: LoginDeps) {
  trackEventAside(trackEvents.loginFacebookButton, {});
  try {
    await asyncDispatch({ type: AuthTypes.LOGIN_WITH_FACEBOOK });
    // Reached only once the sign-in has resolved; invalidating earlier could refetch the
    // signed-out answer.
    await queryClient.invalidateQueries({ queryKey: cacheKeys.isSignedIn });
  } catch (error) {
    if (openDeletionPendingIf423(error, navigation)) return;
    failed('Facebook Login', error);
  }
}

// Apple's codes for an unspecified failure and for a cancel, and the SDK's cancel message.
const APPLE_SILENT_CODES = ['1000', '1001'];
const APPLE_CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';

/**
 * String(code) lets the number 1001 and the text "1001" both match. A null error becomes an empty
 * record, whose code turns into "undefined" and matches nothing.
 */
function isAppleCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return message === APPLE_CANCELLED || APPLE_SILENT_CODES.includes(String(code));
}

/**
 * Apple's nulls become undefined. Without a fullName the name record is still there, with both of
 * its members undefined.
 */
export function appleResponseOf(answer: AppleAuthResponse) {
  return {
    id_token: answer.identityToken ?? undefined,
    isIOS: true,
    user: {
      email: answer.email ?? undefined,
      name: {
        firstName: answer.fullName?.givenName ?? undefined,
        lastName: answer.fullName?.familyName ?? undefined,
      },
    },
  };
}

/** Sign in with Apple; a locked account also gives up the app's Apple authorisation. */
export async function handleAppleAuth({ asyncDispatch, navigation }: LoginDeps) {
  trackEventAside(trackEvents.loginAppleButton, {});
  // Declared outside the try so that the catch block can reach the authorisation code; it stays
  // null when performLogin itself fails.
  let answer: AppleAuthResponse | null = null;
  try {
    answer = await appleAuth.performLogin(['email', 'fullName']);
    await asyncDispatch({
      type: AuthTypes.LOGIN_WITH_APPLE,
      appleResponse: appleResponseOf(answer),
    });
    await queryClient.invalidateQueries({ queryKey: cacheKeys.isSignedIn });
  } catch (error) {
    if (isAppleCancel(error)) return;
    if (openDeletionPendingIf423(error, navigation)) {
      const code = answer?.authorizationCode;
      // The modal is already open, so a failed unlink is dropped and does not replace it with an
      // error.
      if (code) await unlinkAppleAccount(code).catch(() => undefined);
      return;
    }
    failed('Apple Login', error);
  }
}

export interface AutoLoginContext extends LoginDeps {
  isFacebookEnabled: boolean;
  phoneNumber?: string;
  countryCode?: string;
}

/** Repeats the sign-in a reactivation link names; methods this device cannot run do nothing. */
export function autoLoginHandler(method: unknown, context: AutoLoginContext): void {
  switch (method) {
    case LoginMethod.facebook:
      // Not awaited: the handler deals with its own sign-in errors, and this function returns at
      // once.
      if (context.isFacebookEnabled) void handleFacebookAuth(context);
      return;
    case LoginMethod.apple:
      if (Platform.OS === 'ios') void handleAppleAuth(context);
      return;
    case LoginMethod.phone:
      context.navigation.navigate(SCREENS.LOGIN_NUMBER, {
        phoneNumber: context.phoneNumber,
        countryCode: context.countryCode,
      });
      return;
    default:
      return;
  }
}
