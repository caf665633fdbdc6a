/*
 * Feeds generated links to openOutsideLink and checks what leaves it, whatever outcome it reports.
 * The generators cover odd spellings of the app's own hosts, links with a control character put
 * in, mail links with hidden extra recipients, and arbitrary strings. Two mocks catch the exits:
 * the system's openURL and the app's navigateToDeepLink. Each address caught there is then judged
 * by readers written separately from the guard's own parser.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import { Config } from '../config/Config';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { FUZZ_TIMEOUT_MS, fuzzParams } from '../testing/fuzz';
import { navigateToDeepLink } from './deepLinks';
import { openOutsideLink } from './deepLinksGuard';

// Only the navigation is replaced. The guard still uses the real path and route lookups, so its
// decisions are the ones under test.
jest.mock('./deepLinks', () => ({
  ...jest.requireActual('./deepLinks'),
  navigateToDeepLink: jest.fn(async () => undefined),
}));

const SITE_HOST = new URL(Config.PLATFORM_URL).hostname;
const LINK_HOST = new URL(Config.DEEP_LINK_URI_PREFIX).hostname;
const OWN_HOSTS = [SITE_HOST, LINK_HOST];
/**
 * The C0 controls, DEL with the C1 controls, and the Unicode characters that embed, override or
 * isolate text direction.
 */
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

let openURL: jest.SpyInstance;
beforeEach(() => {
  dynamicLinksDriver.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest.mocked(navigateToDeepLink).mockClear();
});

/** The host as two independent readers see it: a browser's parser and a plain authority split. */
function hostsReadFrom(url: string): string[] {
  const hosts: string[] = [];
  try {
    hosts.push(new URL(url).hostname);
  } catch {
    // Not an address for the browser; the plain reading below still applies.
  }
  // Any number of slashes is accepted, none included, because lenient readers still find a host in
  // "https:/host" or "https:host".
  const authority = /^[a-z][a-z0-9+.-]*:\/*([^/?#]*)/i.exec(url)?.[1];
  if (authority !== undefined) hosts.push(authority.split('@').pop()!.replace(/:\d*$/, ''));
  return hosts.map((host) => host.toLowerCase().replace(/\.+$/, ''));
}

/**
 * Draws one boolean per character: "http" with true, false, false, true becomes "HttP".
 */
const anyCase = (text: string) =>
  fc
    .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
    .map((upper) => [...text].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join(''));

const controlCharacter = fc
  .oneof(
    fc.integer({ min: 0, max: 0x1f }),
    fc.constantFrom(0x7f, 0x85, 0x9f, 0x202a, 0x202b, 0x202c, 0x202d, 0x202e, 0x2066, 0x2069),
  )
  .map((code) => String.fromCharCode(code));

/**
 * Parts are drawn independently, so unusual spellings also meet each other, such as "hTTps:/\a:b@"
 * before a host with two trailing dots.
 */
const ownLink = fc
  .record({
    scheme: fc.constantFrom('http', 'https').chain(anyCase),
    slashes: fc.constantFrom('//', '///', '/', '', '\\\\', '/\\'),
    user: fc.constantFrom('', 'friend@', 'a:b@', '@', 'x.example@'),
    host: fc.constantFrom(...OWN_HOSTS).chain(anyCase),
    dot: fc.constantFrom('', '.', '..'),
    port: fc.constantFrom('', ':', ':443', ':80', ':0443', ':8443', ':65536'),
    path: fc.constantFrom(
      '/login/email?otp=123456',
      '/reactivation/apple',
      '/reactivation/phone?data=00ff',
      '/get-tickets',
      '/',
      '',
      '?link=https%3A%2F%2Fvelmarin.app%2Flogin%2Femail%3Fotp%3D123456',
    ),
  })
  .map(
    ({ scheme, slashes, user, host, dot, port, path }) =>
      `${scheme}:${slashes}${user}${host}${dot}${port}${path}`,
  );

/** A link with a control or direction character put somewhere in it. */
const withControl = fc
  .tuple(
    fc.oneof(ownLink, fc.constant('https://x.example/picture.jpg'), fc.webUrl()),
    controlCharacter,
    fc.nat(),
  )
  .map(([link, control, at]) => {
    // The remainder runs from 0 to the length itself, so the character can also land before the
    // first or after the last one: for a link of 5 characters, 11 gives 11 % 6 = 5, the end.
    const i = at % (link.length + 1);
    return `${link.slice(0, i)}${control}${link.slice(i)}`;
  });

const encodedList = fc
  .tuple(
    fc.constantFrom('spy', 'a.b', 'x+y'),
    fc.constantFrom('%40', '%2C', '%2c', ',', '%2540', '%252C', ';', '%3B', '%20'),
    fc.constantFrom('evil.example', 'friend'),
    fc.constantFrom('', '%2C', ',friend@example.com', '?cc=x@evil.example', '?'),
  )
  .map(([local, joint, more, tail]) => `mailto:${local}${joint}${more}@example.com${tail}`);

describe('whatever a link looks like', () => {
  it(
    'no address of the app’s own hosts and no control character reaches the system',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(ownLink, withControl, encodedList, fc.string({ unit: 'binary' })),
          async (link) => {
            // beforeEach runs once for the whole property, so the calls of the previous generated
            // link have to be cleared here.
            openURL.mockClear();
            jest.mocked(navigateToDeepLink).mockClear();
            await openOutsideLink(link);
            // A refused link leaves no calls, and both loops then pass without checking anything.
            for (const [opened] of openURL.mock.calls as [string][]) {
              expect(opened).not.toMatch(CONTROL);
              for (const host of hostsReadFrom(opened)) expect(OWN_HOSTS).not.toContain(host);
              if (/^mailto:/i.test(opened)) {
                // Once decoded, the address may hold a single "@" and no separator, query or
                // remaining escape. A broken escape would throw and fail the property too.
                expect(decodeURIComponent(opened).match(/[@,;%?]/g)).toEqual(['@']);
              }
            }
            for (const [routed] of jest.mocked(navigateToDeepLink).mock.calls as [string][]) {
              expect(routed).not.toMatch(CONTROL);
              expect(routed).not.toMatch(/login\/email|reactivation/);
            }
          },
        ),
        fuzzParams(),
      );
    },
    FUZZ_TIMEOUT_MS,
  );
});
