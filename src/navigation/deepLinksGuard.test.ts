/*
 * Checks the link guard case by case: which links go to the app's own navigation, which go to the
 * system and which are refused. Both exits are mocked, so a case asserts the returned outcome
 * together with the calls made or not made. The links are built from the configured site and
 * dynamic-link addresses, so the tests follow the settings. The guard remembers refused links
 * between calls, which is why that memory is emptied before each test.
 */
import { Linking } from 'react-native';
import { Config } from '../config/Config';
import { crashReportingDriver } from '../platform/crashReporting';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { navigateToDeepLink } from './deepLinks';
import { forgetRefusedLinksForTests, openOutsideLink } from './deepLinksGuard';

// The real route table stays in use, so a sign-in path is recognised as it is in the app; only the
// final navigation is a stub.
jest.mock('./deepLinks', () => ({
  ...jest.requireActual('./deepLinks'),
  navigateToDeepLink: jest.fn(async () => undefined),
}));

const SITE = Config.PLATFORM_URL;
const DYNAMIC = Config.DEEP_LINK_URI_PREFIX;
let openURL: jest.SpyInstance;

beforeEach(() => {
  crashReportingDriver.reset();
  dynamicLinksDriver.reset();
  // The memory lives in the guard's module and outlasts a test. Without this, a link refused in an
  // earlier case would no longer be reported, and the message count further down would depend on
  // the order of the tests.
  forgetRefusedLinksForTests();
  jest.mocked(navigateToDeepLink).mockClear();
  // Spying on a method that is already spied on returns the same mock, so the resolved value is
  // set again to undo a rejection from another test, and the old calls are cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

/**
 * Unlike `hostname`, `host` would include a port from the setting. The cases below append their
 * own dot or port, so they need a setting without one.
 */
const HOST = new URL(SITE).host;
const LINK_HOST = new URL(DYNAMIC).host;

describe('the app’s own links, however they are spelt', () => {
  it.each([
    ['an upper-case scheme', `HTTPS://${HOST}/login/email?otp=123456`],
    ['an upper-case host', `https://${HOST.toUpperCase()}/login/email?otp=123456`],
    ['a trailing dot', `https://${HOST}./login/email?otp=123456`],
    ['the default port written out', `https://${HOST}:443/login/email?otp=123456`],
    ['a user name', `https://friend@${HOST}/login/email?otp=123456`],
    ['a user name and password', `https://a:b@${HOST}/experience/exp-1`],
    ['plain http', `http://${HOST}/reactivation/apple`],
    ['another port', `https://${HOST}:8443/login/email?otp=123456`],
    ['the dynamic-link host in upper case', `https://${LINK_HOST.toUpperCase()}/abc`],
    [
      'the dynamic-link host with a dot',
      `https://${LINK_HOST}./?link=${encodeURIComponent(`${SITE}/login/email?otp=123456`)}`,
    ],
  ])('never reach the system: %s', async (_name, url) => {
    await expect(openOutsideLink(url)).resolves.toBe('refused');
    // The outcome alone would not be enough: a link could be reported as refused after it had
    // already been opened.
    expect(openURL).not.toHaveBeenCalled();
    expect(navigateToDeepLink).not.toHaveBeenCalled();
  });

  // The counterpart to the cases above: an odd spelling is no reason to refuse as long as the
  // address is the site's and the route is not a sign-in screen.
  it.each([
    ['an upper-case host', `https://${HOST.toUpperCase()}/get-tickets`],
    ['a trailing dot', `https://${HOST}./get-tickets`],
    ['the default port', `HTTPS://${HOST}:443/get-tickets`],
  ])('open in the app when they lead to a screen: %s', async (_name, url) => {
    await expect(openOutsideLink(url)).resolves.toBe('engine');
    // The link is passed on as it was written, not in a normalised form.
    expect(navigateToDeepLink).toHaveBeenCalledWith(url);
  });

  it('read the site setting as an address, not as a pattern', async () => {
    // The dots of the site's host are plain dots: a host where they stand for other letters is another site.
    const lookAlike = `https://${HOST.replace(/\./g, 'x')}/experience/exp-1`;
    await expect(openOutsideLink(lookAlike)).resolves.toBe('system');
    expect(navigateToDeepLink).not.toHaveBeenCalled();
  });
});

describe('the link guard', () => {
  it.each([
    ['an app link', `${SITE}/experience/exp-1`, 'engine'],
    // The system would hand our own site's address straight back to the app.
    ['a page of our site without a screen', `${SITE}/list-your-bar`, 'engine'],
    ['a web page', 'https://elsewhere.example/page?x=1', 'system'],
    ['a plain http page', 'http://elsewhere.example/', 'system'],
    ['one mail address', 'mailto:hello@velmarin.app', 'system'],
    ['two mail addresses', 'mailto:a@velmarin.app,b@evil.example', 'refused'],
    ['an encoded list', 'mailto:spy%40evil.example%2Cfriend@example.com', 'refused'],
    ['an encoded comma', 'mailto:spy%2Cfriend@example.com', 'refused'],
    ['twice-encoded "@"', 'mailto:spy%2540evil.example@example.com', 'refused'],
    ['an empty query', 'mailto:a@velmarin.app?', 'refused'],
    ['a broken escape', 'mailto:a%E0@velmarin.app', 'refused'],
    ['a direction override', 'https://x.example/\u202Egpj.exe', 'refused'],
    ['a control character', 'https://x.example/a\u0000b', 'refused'],
    ['DEL', 'https://x.example/a\u007F', 'refused'],
    ['an isolate', 'https://x.example/\u2067a', 'refused'],
    ['a backslash', 'https://x.example\\@velmarin.app/', 'refused'],
    ['a user name on another site', 'https://velmarin.app@evil.example/', 'refused'],
    ['no slashes', 'https:velmarin.app/login/email?otp=123456', 'refused'],
    ['a number-only host', 'https://2130706433/', 'refused'],
    ['a mail address with headers', 'mailto:a@velmarin.app?bcc=b@evil.example', 'refused'],
    ['script', 'javascript:alert(1)', 'refused'],
    ['a phone call', 'tel:+447700900123', 'refused'],
    ['an app scheme', 'velmarin://account/about', 'refused'],
    ['a site that only begins like ours', `${SITE}.evil.example/account/about`, 'system'],
    ['an e-mail sign-in link', `${SITE}/login/email?otp=123456`, 'refused'],
    ['a reactivation link', `${SITE}/reactivation/phone?data=00ff`, 'refused'],
  ])('sends %s where it belongs', async (_name, url, outcome) => {
    await expect(openOutsideLink(url)).resolves.toBe(outcome);
    // Comparing the whole call list also proves that the link went out once, unchanged, and
    // through one exit only. For "refused", both lists must be empty.
    expect(jest.mocked(navigateToDeepLink).mock.calls).toEqual(outcome === 'engine' ? [[url]] : []);
    expect(openURL.mock.calls).toEqual(outcome === 'system' ? [[url]] : []);
  });

  it('resolves a dynamic link of the app and routes what it carries', async () => {
    const short = `${DYNAMIC}/abc`;
    dynamicLinksDriver.setResolution(short, `${SITE}/get-tickets`);
    await expect(openOutsideLink(short)).resolves.toBe('engine');
    // Navigation receives the address the short link resolved to, not the short link itself.
    expect(navigateToDeepLink).toHaveBeenCalledWith(`${SITE}/get-tickets`);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The sign-in check has to apply to the carried address as well, or wrapping a sign-in link in a
  // dynamic one would get past it.
  it('never lets a dynamic link reach sign-in', async () => {
    const long = `${DYNAMIC}/?link=${encodeURIComponent(`${SITE}/login/email?otp=123456`)}`;
    await expect(openOutsideLink(long)).resolves.toBe('refused');
    expect(navigateToDeepLink).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // A null target means that no resolution is registered. The first case ends without an address
  // to follow, the second with one whose host is not the app's; both get the same refusal.
  it.each([
    ['that cannot be resolved', `${DYNAMIC}/unknown`, null],
    ['that leads off the app', `${DYNAMIC}/abc`, 'https://elsewhere.example/'],
  ])('refuses a dynamic link %s, rather than handing it to the system', async (_n, link, to) => {
    if (to) dynamicLinksDriver.setResolution(link, to);
    await expect(openOutsideLink(link)).resolves.toBe('refused');
    expect(openURL).not.toHaveBeenCalled();
    expect(navigateToDeepLink).not.toHaveBeenCalled();
  });

  it('reports a refused link once, without its code', async () => {
    await openOutsideLink('javascript:alert(1)');
    await openOutsideLink('javascript:alert(1)');
    await openOutsideLink(`${SITE}/login/email?otp=123456`);
    // Three refusals give two messages: the repeated script link is reported once and the sign-in
    // link once. The report shows the link as shortened by linkForTrace, so "123456" does not
    // appear in it.
    expect(crashReportingDriver.messages).toHaveLength(2);
    expect(JSON.stringify(crashReportingDriver.messages)).not.toContain('123456');
  });

  it('refuses what is not a link, and a system that cannot open it', async () => {
    await expect(openOutsideLink(undefined)).resolves.toBe('refused');
    // The guard awaits the system call inside its try block, so a rejection turns into a refusal
    // and does not reach the caller.
    openURL.mockRejectedValue(new Error('No app handles it'));
    await expect(openOutsideLink('https://elsewhere.example/')).resolves.toBe('refused');
  });
});
