/*
 * Turns an app link into a screen: the link is compared with the web site's address, its path is
 * looked up in a table of routes, and the matching row supplies the screen, the condition for
 * opening it and its parameters. A link that the user's current flags do not yet allow goes to a
 * single saved slot in storage; a retry takes it out and sends it through the same steps again.
 * Errors while opening a link are reported to crash reporting rather than passed to the caller.
 * The rest builds shareable links and polls for the link that launched the app.
 */
import { getCurrentJWT } from '../auth/tokenStore';
import { isProfileSetup } from '../account/profileSetup';
import { Config } from '../config/Config';
import { getCheckinStatus } from '../eventDay/checkin';
import { getVelmarinStatus } from '../eventDay/velmarinStatus';
import { experienceById } from '../events/contentClient';
import { captureException } from '../platform/crashReporting';
import { dynamicLinks, type DynamicLink } from '../platform/dynamicLinks';
import { getProfile } from '../profile/myProfile';
import { isWellFormedId } from '../query/paths';
import { storage_getItem, storage_removeItem, storage_saveItem } from '../utils/storage';
import { makeTrace } from '../utils/trace';
import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';
import { isSameSite, parseWebAddress } from './webAddress';


const trace = makeTrace('deepLinks', 'debug');

/**
 * The link and its time belong together: both are written on saving and removed on clearing, and a
 * link without a readable time counts as expired.
 */
export const SAVED_LINK_URL_KEY = 'deepLink.saved.url';
export const SAVED_LINK_TIME_KEY = 'deepLink.saved.time';
export const SAVED_LINK_MAX_AGE_MS = 3600 * 1000;
/**
 * There is a pause before each attempt but the first, so 21 attempts make 20 × 500 ms: the asking
 * gives up after about 10 seconds plus the time the calls themselves take.
 */
export const INITIAL_LINK_ATTEMPTS = 21;
export const INITIAL_LINK_INTERVAL_MS = 500;

/**
 * The state a route's condition is judged by. False also stands for "could not be found out", so a
 * condition should demand true flags and not rely on a false one.
 */
export interface DeepLinkFlags {
  isVelmarin: boolean;
  isAuthenticated: boolean;
  isCheckedIn: boolean;
  isProfileSetup: boolean;
  isVerified: boolean;
}

export interface DeepLinkRoute {
  /**
   * A prefix, not a whole path: "/inbox" also takes "/inbox/u1/t1".
   */
  path: string;
  screenName: string;
  isNavigable: (flags: DeepLinkFlags) => boolean;
  /**
   * Receives the whole link, not just its path. If it throws, the link is neither opened nor saved
   * for a retry.
   */
  getNavigationParams?: (link: string) => object | Promise<object>;
}

/**
 * For screens that must open for signed-out users too, and when the flags could not be loaded.
 */
const always = () => true;
/**
 * The two conditions below build on this one, so a change here reaches the routes that use them as
 * well.
 */
const isAuthedAndSetup = (f: DeepLinkFlags) => f.isAuthenticated && f.isProfileSetup;
const isAuthedSetupAndVerified = (f: DeepLinkFlags) => isAuthedAndSetup(f) && f.isVerified;
const isEventDay = (f: DeepLinkFlags) =>
  isAuthedSetupAndVerified(f) && f.isVelmarin && f.isCheckedIn;

/** Links carry sign-in codes and enciphered phone numbers; breadcrumbs keep neither. */
export function linkForTrace(link: string): string {
  // The cut runs from the first match to the end of the link, line breaks included, so nothing
  // after the secret survives either: "/login/email?otp=123456&x=1" becomes
  // "/login/email?otp=[removed]".
  return String(link).replace(/(otp=|data=)[\s\S]*$/i, '$1[removed]');
}

/**
 * Thrown by the parameter builders for a link that matched a route but lacks usable data;
 * navigateToDeepLink catches and reports it. The messages leave out the link's contents.
 */
export class DeepLinkParamsError extends Error {
  override name = 'DeepLinkParamsError';
}

function inboxParams(link: string) {
  const found = /\/inbox\/([^/]+)\/([^/]+)/.exec(link);
  // "/inbox" without both ids is not an error: the screen opens with no parameters.
  if (!found) return {};
  const [, userId, threadId] = found;
  // The ids come from outside the app, so they are checked before the chat screen gets them.
  if (!isWellFormedId(userId) || !isWellFormedId(threadId)) {
    throw new DeepLinkParamsError('Chat link with ids that are not well formed');
  }
  return { userId, threadId };
}

async function experienceParams(link: string) {
  const id = /\/experience\/([^/]+)/.exec(link)?.[1];
  // A missing id is undefined here and must fail this check, so that no request is made for it.
  if (!isWellFormedId(id)) throw new DeepLinkParamsError('Experience link without a usable id');
  return { experience: await experienceById(String(id)) };
}

async function phoneParams(link: string) {
  const at = link.indexOf('data=');
  if (at < 0) throw new DeepLinkParamsError('Reactivation link without phone data');
  // The cipher loads with the first reactivation link, not with the app.
  const { decryptPhoneNumber } = await import('./deepLinksPhone');
  // Everything after "data=" up to the end of the link is taken as the enciphered number, so
  // "data=" has to be the last part of the link: "?data=00ff" passes on "00ff".
  const { countryCode, phoneNumber } = decryptPhoneNumber(link.slice(at + 'data='.length));
  if (!phoneNumber)
    throw new DeepLinkParamsError('Reactivation link whose phone data cannot be read');
  return { autoLoginMethod: 'phone', phoneNumber, countryCode };
}

function otpParams(link: string) {
  // With fewer than six digits after "otp=" there is no match, and the sign-in screen opens
  // without a code instead of failing.
  const otp = /otp=(\d{6})/.exec(link)?.[1];
  return otp ? { otp } : {};
}

/**
 * Returns a function because the table expects a parameter builder; the link it would receive is
 * ignored.
 */
const staticPage = (slug: string) => () => ({ slug });

/** In matching order: the first row whose path starts the link's path wins. */
export const deepLinkRoutes: readonly DeepLinkRoute[] = [
  { path: '/likes', screenName: SCREENS.SUB_NAV_LIKES, isNavigable: isEventDay },
  {
    path: '/inbox',
    screenName: SCREENS.MESSAGES_CHAT,
    isNavigable: isEventDay,
    getNavigationParams: inboxParams,
  },
  { path: '/account/about', screenName: SCREENS.PROFILE_EDIT, isNavigable: isAuthedAndSetup },
  {
    path: '/account/prompts',
    screenName: SCREENS.SETTINGS_ABOUT_PROMPTS,
    isNavigable: isAuthedAndSetup,
  },
  {
    path: '/account/interests',
    screenName: SCREENS.SETTINGS_ABOUT_INTERESTS,
    isNavigable: isAuthedAndSetup,
  },
  {
    path: '/account/matching-criteria',
    screenName: SCREENS.SETTINGS_MATCHING_CRITERIA,
    isNavigable: isAuthedAndSetup,
  },
  {
    path: '/account/settings',
    screenName: SCREENS.SETTINGS_ACCOUNT,
    isNavigable: isAuthedAndSetup,
  },
  {
    path: '/account/subscription',
    screenName: SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION,
    isNavigable: isAuthedAndSetup,
  },
  {
    path: '/account/tickets',
    screenName: SCREENS.SUB_NAV_MY_TICKETS,
    isNavigable: isAuthedAndSetup,
  },
  { path: '/account/gdpr', screenName: SCREENS.SETTINGS_GDPR, isNavigable: isAuthedAndSetup },
  {
    path: '/account/review-matches',
    screenName: SCREENS.SETTINGS_REVIEW_MATCHES,
    isNavigable: isAuthedAndSetup,
  },
  {
    path: '/get-tickets',
    screenName: SCREENS.SHEETS_TICKETS_THIS_WEEK,
    isNavigable: isAuthedSetupAndVerified,
  },
  {
    path: '/experience',
    screenName: SCREENS.EXPERIENCE,
    isNavigable: isAuthedSetupAndVerified,
    getNavigationParams: experienceParams,
  },
  {
    path: '/safety-tips',
    screenName: SCREENS.STATIC_CONTENT,
    isNavigable: always,
    getNavigationParams: staticPage('safety-tips'),
  },
  {
    path: '/faq',
    screenName: SCREENS.STATIC_CONTENT,
    isNavigable: always,
    getNavigationParams: staticPage('faqs'),
  },
  {
    path: '/conduct',
    screenName: SCREENS.STATIC_CONTENT,
    isNavigable: always,
    getNavigationParams: staticPage('code-of-conduct'),
  },
  {
    path: '/legal/terms',
    screenName: SCREENS.STATIC_CONTENT,
    isNavigable: always,
    getNavigationParams: staticPage('terms-and-conditions'),
  },
  {
    path: '/legal/privacy',
    screenName: SCREENS.STATIC_CONTENT,
    isNavigable: always,
    getNavigationParams: staticPage('privacy-policy'),
  },
  { path: '/legal', screenName: SCREENS.SETTINGS_LEGAL_INDEX, isNavigable: isAuthedAndSetup },
  {
    path: '/reactivation/apple',
    screenName: SCREENS.LOGIN,
    isNavigable: always,
    getNavigationParams: () => ({ autoLoginMethod: 'apple' }),
  },
  {
    path: '/reactivation/facebook',
    screenName: SCREENS.LOGIN,
    isNavigable: always,
    getNavigationParams: () => ({ autoLoginMethod: 'facebook' }),
  },
  {
    path: '/reactivation/phone',
    screenName: SCREENS.LOGIN,
    isNavigable: always,
    getNavigationParams: phoneParams,
  },
  {
    path: '/login/email',
    screenName: SCREENS.LOGIN_EMAIL_OTP,
    isNavigable: always,
    getNavigationParams: otpParams,
  },
];

/**
 * With these flags, only the routes marked `always` can open; a link to another route is saved for
 * later.
 */
const NO_FLAGS: DeepLinkFlags = {
  isVelmarin: false,
  isAuthenticated: false,
  isCheckedIn: false,
  isProfileSetup: false,
  isVerified: false,
};

/** What the user may open now; any failing call leaves every flag false. */
export async function getDeepLinkNavigableFlags(): Promise<DeepLinkFlags> {
  try {
    // The calls run one after another, and the first to fail skips the rest. Partly loaded flags
    // are never returned.
    const status = await getVelmarinStatus();
    const profile = await getProfile();
    const checkin = await getCheckinStatus();
    const token = await getCurrentJWT();
    return {
      isVelmarin: status.isVelmarin === true,
      isAuthenticated: Boolean(token),
      isCheckedIn: checkin?.isCheckedIn === true,
      isProfileSetup: isProfileSetup(profile),
      isVerified: profile.isVerified === true,
    };
  } catch (error) {
    captureException(error, { note: 'getDeepLinkNavigableFlags' });
    // A copy, so that a caller changing its flags cannot alter the shared constant.
    return { ...NO_FLAGS };
  }
}

/**
 * The path of an app link (query and fragment included), or null for a link that does not
 * lead to the web site: compared as parsed addresses, so neither the spelling of the scheme and
 * host nor a look-alike host decides.
 */
export function appPathOf(link: string): string | null {
  const site = parseWebAddress(Config.PLATFORM_URL);
  const address = parseWebAddress(link);
  // A link with a user name in its address is turned down even when the host is the site's own.
  if (!site || !address || address.hasUserInfo || !isSameSite(site, address)) return null;
  // The site setting may itself have a path. Trailing slashes go, so that "/app/" and "/app" give
  // the same base and the returned path keeps its leading slash.
  const base = site.rest.replace(/\/+$/, '');
  if (!base) return address.rest;
  // The base must end at a path boundary. With base "/app", "/app/faq" leaves "/faq" and is
  // accepted, while "/apple" leaves "le" and gives null.
  const after = address.rest.slice(base.length);
  return address.rest.startsWith(base) && /^([/?#]|$)/.test(after) ? after : null;
}

export function routeOfPath(path: string): DeepLinkRoute | undefined {
  // Because the first prefix wins, a longer path must stand above a shorter one it begins with:
  // "/legal/terms" would open the legal index if "/legal" came before it. A query does not disturb
  // the match, as it follows the path.
  return deepLinkRoutes.find((row) => path.startsWith(row.path));
}

/**
 * There is one slot, so a newly saved link replaces the earlier one. The link is stored whole,
 * codes included, and only the trace is shortened.
 */
export async function persistDeepLinkUrl(link: string): Promise<void> {
  trace(`persistDeepLinkUrl ${linkForTrace(link)}`);
  await storage_saveItem({ key: SAVED_LINK_URL_KEY, data: link });
  await storage_saveItem({ key: SAVED_LINK_TIME_KEY, data: new Date() });
}

/** The saved link, unless it was saved more than an hour away from now, either way. */
export async function getPersistedDeepLinkUrl(now: number = Date.now()): Promise<string | null> {
  const link = await storage_getItem({ key: SAVED_LINK_URL_KEY });
  if (typeof link !== 'string' || !link) return null;
  const time = await storage_getItem({ key: SAVED_LINK_TIME_KEY });
  const savedAt = typeof time === 'string' ? Date.parse(time) : NaN;
  // A missing or unreadable time becomes NaN and is refused explicitly, since a comparison with
  // NaN is false and would let the link through. An age of exactly 3,600,000 ms still passes; one
  // millisecond more does not.
  if (Number.isNaN(savedAt) || Math.abs(now - savedAt) > SAVED_LINK_MAX_AGE_MS) {
    trace(`getPersistedDeepLink ${String(time)} is too old!`);
    return null;
  }
  return link;
}

export async function clearPersistedDeepLinkUrl(): Promise<void> {
  trace('clearPersistedDeepLinkUrl');
  await storage_removeItem({ key: SAVED_LINK_URL_KEY });
  await storage_removeItem({ key: SAVED_LINK_TIME_KEY });
}

/** Opens the link's screen when the user may see it, else keeps it for a later retry. */
export async function navigateToDeepLink(link: string): Promise<void> {
  try {
    const flags = await getDeepLinkNavigableFlags();
    trace(`navigateToDeepLink ${linkForTrace(link)}`);
    const path = appPathOf(link);
    const row = path === null ? undefined : routeOfPath(path);
    // Covers both a foreign address and a path without a route. Nothing is saved, and a link saved
    // earlier stays where it is.
    if (!row) {
      trace(`Could not find match for ${linkForTrace(link)}`);
      return;
    }
    // Built before the condition is checked, so a link with unusable data throws here and is not
    // saved, where it would fail again on a retry. The price is that an experience is fetched even
    // if its screen cannot open yet.
    const params = row.getNavigationParams ? await row.getNavigationParams(link) : {};
    if (!row.isNavigable(flags)) {
      trace('Route is not currently navigable');
      await persistDeepLinkUrl(link);
      return;
    }
    // The user is about to reach a screen, so an older saved link must not pull them away from it
    // later.
    await clearPersistedDeepLinkUrl();
    // Names of the parameters only: the values can hold a sign-in code or a phone number.
    trace(`Navigating to ${row.screenName} with params ${Object.keys(params).join(', ')}`);
    NavigationService.navigate(row.screenName, params);
  } catch (error) {
    captureException(error, { note: 'navigateToDeepLink' });
  }
}

export async function navigateToSavedLinkIfWeCan(): Promise<void> {
  try {
    trace('Retrying persisted deep links');
    const link = await getPersistedDeepLinkUrl();
    if (!link) {
      trace('No persisted deep link found');
      return;
    }
    // Emptied before the attempt, so a link that fails cannot come back on each retry. If the
    // screen is still not allowed, navigateToDeepLink saves the link again.
    await clearPersistedDeepLinkUrl();
    await navigateToDeepLink(link);
  } catch (error) {
    // navigateToDeepLink handles its own errors, so what arrives here comes mainly from reading or
    // clearing the storage.
    await clearPersistedDeepLinkUrl();
    captureException(error, { note: 'navigateToSavedLinkIfWeCan' });
  }
}

export interface SocialPreview {
  title?: string;
  descriptionText?: string;
  imageUrl?: string;
}

/** A shareable long dynamic link to an app path such as "/experience/<id>". */
export function buildLink(path: string, social?: SocialPreview): Promise<string> {
  // The site address and the path are joined as they are, so the path needs its leading slash.
  // Without a preview the `social` key is left out altogether rather than set to undefined.
  return dynamicLinks.buildLink({
    link: `${Config.PLATFORM_URL}${path}`,
    domainUriPrefix: Config.DEEP_LINK_URI_PREFIX,
    navigation: { forcedRedirectEnabled: true },
    android: { packageName: Config.ANDROID_PACKAGE_NAME },
    ios: { bundleId: Config.APPLE_BUNDLE_ID, appStoreId: Config.APPLE_APP_ID },
    ...(social ? { social: { ...social } } : {}),
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A failed call and an empty answer both become null, which the polling loop takes as "not yet"
 * and asks again.
 */
async function readInitialLink(): Promise<DynamicLink | null> {
  try {
    const link = await dynamicLinks.getInitialLink();
    return link && typeof link.url === 'string' ? link : null;
  } catch {
    return null;
  }
}

/**
 * The launch link; the service may report it only a while after start, so it is asked again.
 * `stopped` ends the asking early (its reader is gone).
 */
export async function getInitialLink(
  stopped: () => boolean = () => false,
): Promise<DynamicLink | null> {
  for (let attempt = 1; attempt <= INITIAL_LINK_ATTEMPTS; attempt += 1) {
    if (attempt > 1) await wait(INITIAL_LINK_INTERVAL_MS);
    // Checked after the pause and before the call, so a reader that left while waiting causes no
    // further request.
    if (stopped()) return null;
    const link = await readInitialLink();
    if (link) return link;
  }
  return null;
}
