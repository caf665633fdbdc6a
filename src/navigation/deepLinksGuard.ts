import { Linking } from 'react-native';
import { Config } from '../config/Config';
import { captureMessage } from '../platform/crashReporting';
import { dynamicLinks } from '../platform/dynamicLinks';
import { appPathOf, linkForTrace, navigateToDeepLink, routeOfPath } from './deepLinks';
import { SCREENS } from './screens';
import { hasControlOrDirection, isSameSite, parseWebAddress, type WebAddress } from './webAddress';

export type LinkOutcome = 'engine' | 'system' | 'refused';

/** Sign-in and reactivation open only when the system hands their link to the app. */
const SIGN_IN_ROUTES: readonly string[] = [SCREENS.LOGIN, SCREENS.LOGIN_EMAIL_OTP];

// One mailbox once decoded: local part, "@", a dotted domain. No "%" is left after decoding, so
// nothing a mail client decodes again can become a second address.
const MAILBOX = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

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

/** The one mail address of a "mailto:" link, decoded; null for anything more (or less). */
export function mailAddressOf(url: string): string | null {
  if (!/^mailto:/i.test(url)) return null;
  const written = url.slice('mailto:'.length);
  // A query adds headers and further recipients.
  if (/[?#]/.test(written)) return null;
  let address: string;
  try {
    address = decodeURIComponent(written);
  } catch {
    return null;
  }
  return MAILBOX.test(address) ? address : null;
}

const hostOf = (setting: string) => parseWebAddress(setting)?.host ?? null;

/** The app's own hosts: the web site's and the dynamic-link domain's. */
function isOwnHost(address: WebAddress): boolean {
  return (
    address.host === hostOf(Config.PLATFORM_URL) ||
    address.host === hostOf(Config.DEEP_LINK_URI_PREFIX)
  );
}

function isDynamicLink(address: WebAddress): boolean {
  const domain = parseWebAddress(Config.DEEP_LINK_URI_PREFIX);
  return !!domain && !address.hasUserInfo && isSameSite(domain, address);
}

async function toSystem(url: string): Promise<LinkOutcome> {
  await Linking.openURL(url);
  return 'system';
}

async function toEngine(url: string): Promise<LinkOutcome> {
  const path = appPathOf(url);
  if (path === null) return refuse(url, 'not a usable app link');
  const row = routeOfPath(path);
  if (row && SIGN_IN_ROUTES.includes(row.screenName)) return refuse(url, 'sign-in link');
  await navigateToDeepLink(url);
  return 'engine';
}

async function resolved(url: string): Promise<string | null> {
  try {
    const link = (await dynamicLinks.resolveLink(url)).url;
    return typeof link === 'string' ? link : null;
  } catch {
    return null;
  }
}

/**
 * An address of the app's own hosts goes to the engine or nowhere: the system would hand it
 * back to the app as a link from outside, sign-in links included.
 */
async function toOwnHost(url: string, address: WebAddress): Promise<LinkOutcome> {
  if (!isDynamicLink(address)) return toEngine(url);
  const link = await resolved(url);
  const target = link === null ? null : parseWebAddress(link);
  if (!link || !target || !isOwnHost(target)) return refuse(url, 'dynamic link not of the app');
  return toEngine(link);
}

/**
 * The one way a link from content, a chat message or a promotion is opened: the app's own links
 * go to the deep-link engine (a dynamic link is resolved first), other web addresses and a plain
 * mail address go to the system, and anything else is refused and reported once.
 */
export async function openOutsideLink(url: unknown): Promise<LinkOutcome> {
  if (typeof url !== 'string' || url === '') return refuse(String(url), 'not a link');
  if (hasControlOrDirection(url)) return refuse(url, 'control character');
  try {
    const address = parseWebAddress(url);
    if (address) {
      if (isOwnHost(address)) return await toOwnHost(url, address);
      if (address.hasUserInfo) return refuse(url, 'user name in the address');
      return await toSystem(url);
    }
    const mailbox = mailAddressOf(url);
    if (mailbox) return await toSystem(`mailto:${mailbox}`);
  } catch (error) {
    return refuse(url, error instanceof Error ? error.message : 'failed');
  }
  return refuse(url, 'scheme not allowed');
}

/** Tests start each case with nothing reported yet. */
export function forgetRefusedLinksForTests(): void {
  reported.clear();
}
