import { Linking } from 'react-native';
import { Config } from '../config/Config';
import { captureMessage } from '../platform/crashReporting';
import { dynamicLinks } from '../platform/dynamicLinks';
import { appPathOf, linkForTrace, navigateToDeepLink, routeOfPath } from './deepLinks';
import { SCREENS } from './screens';

export type LinkOutcome = 'engine' | 'system' | 'refused';

/** Sign-in and reactivation open only when the system hands their link to the app. */
const SIGN_IN_ROUTES: readonly string[] = [SCREENS.LOGIN, SCREENS.LOGIN_EMAIL_OTP];

// One mailbox: local part, "@", a dotted domain; no second address, header or spaces.
const MAILTO = /^mailto:[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/i;

// Bounded: a feed of ever-new bad links must not grow it without end.
const MAX_REMEMBERED = 200;
const reported = new Set<string>();

function refuse(url: string, why: string): LinkOutcome {
  const shown = linkForTrace(url);
  if (!reported.has(shown)) {
    if (reported.size >= MAX_REMEMBERED) reported.clear();
    reported.add(shown);
    captureMessage(`Refused a link (${why}): ${shown}`, 'warning');
  }
  return 'refused';
}

const startsWithPrefix = (url: string, prefix: string) =>
  !!prefix && (url === prefix || url.startsWith(`${prefix.replace(/\/+$/, '')}/`));

const isAppLink = (url: string) => startsWithPrefix(url, Config.PLATFORM_URL);

async function toSystem(url: string): Promise<LinkOutcome> {
  await Linking.openURL(url);
  return 'system';
}

async function toEngine(url: string): Promise<LinkOutcome> {
  const path = appPathOf(url);
  const row = path === null ? undefined : routeOfPath(path);
  // A page of the web site that the app has no screen for ("/list-your-bar") opens in the browser.
  if (!row) return toSystem(url);
  if (SIGN_IN_ROUTES.includes(row.screenName)) return refuse(url, 'sign-in link');
  await navigateToDeepLink(url);
  return 'engine';
}

/**
 * The one way a link from content, a chat message or a promotion is opened: the app's own links
 * go to the deep-link engine (a dynamic link is resolved first), other web addresses and a plain
 * mail address go to the system, and anything else is refused and reported once.
 */
export async function openOutsideLink(url: unknown): Promise<LinkOutcome> {
  if (typeof url !== 'string' || url === '') return refuse(String(url), 'not a link');
  try {
    if (isAppLink(url)) return await toEngine(url);
    if (startsWithPrefix(url, Config.DEEP_LINK_URI_PREFIX)) {
      let resolved: string | null = null;
      try {
        resolved = (await dynamicLinks.resolveLink(url)).url;
      } catch {
        resolved = null;
      }
      if (resolved && isAppLink(resolved)) return await toEngine(resolved);
      return await toSystem(url);
    }
    if (/^https?:\/\/[^\s]+$/i.test(url)) return await toSystem(url);
    if (MAILTO.test(url)) return await toSystem(url);
  } catch (error) {
    return refuse(url, error instanceof Error ? error.message : 'failed');
  }
  return refuse(url, 'scheme not allowed');
}

/** Tests start each case with nothing reported yet. */
export function forgetRefusedLinksForTests(): void {
  reported.clear();
}
