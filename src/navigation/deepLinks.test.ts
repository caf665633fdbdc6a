/*
 * Checks how a link is matched to a route, followed, saved for later or dropped. The services
 * behind the access flags are mocked, and userState scripts their answers; navigation is replaced
 * by a spy, while storage, breadcrumbs and reported errors are read back to see what happened. One
 * table, ROWS, drives both the allowed and the refused cases. The last tests feed generated links
 * and texts through the same entry points. State is reset before each test, so a test sets up its
 * own user and saved link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { getCheckinStatus } from '../eventDay/checkin';
import { getVelmarinStatus } from '../eventDay/velmarinStatus';
import { experienceById } from '../events/contentClient';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { crashReportingDriver } from '../platform/crashReporting';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { getProfile } from '../profile/myProfile';
import {
  SAVED_LINK_TIME_KEY,
  SAVED_LINK_URL_KEY,
  buildLink,
  deepLinkRoutes,
  getDeepLinkNavigableFlags,
  getInitialLink,
  getPersistedDeepLinkUrl,
  navigateToDeepLink,
  navigateToSavedLinkIfWeCan,
  appPathOf,
  type DeepLinkFlags,
} from './deepLinks';
import { decryptPhoneNumber } from './deepLinksPhone';
import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';

// Jest hoists these mock calls above the imports, so the modules under test get the replaced
// functions. Each mock spreads the real module and replaces a single function, which leaves the
// remaining exports working as usual.
jest.mock('../eventDay/velmarinStatus', () => ({
  ...jest.requireActual('../eventDay/velmarinStatus'),
  getVelmarinStatus: jest.fn(),
}));
jest.mock('../profile/myProfile', () => ({
  ...jest.requireActual('../profile/myProfile'),
  getProfile: jest.fn(),
}));
jest.mock('../eventDay/checkin', () => ({
  ...jest.requireActual('../eventDay/checkin'),
  getCheckinStatus: jest.fn(),
}));
jest.mock('../auth/tokenStore', () => ({
  ...jest.requireActual('../auth/tokenStore'),
  getCurrentJWT: jest.fn(),
}));
jest.mock('../events/contentClient', () => ({
  ...jest.requireActual('../events/contentClient'),
  experienceById: jest.fn(),
}));

/**
 * AES-256 needs a key of exactly 32 bytes, and this text has 32 single-byte characters.
 */
const KEY = 'k3y-for-tests-only-0123456789abc';
const SITE = Config.PLATFORM_URL;
/**
 * Every part filled in, because the profile-setup flag is worked out from the profile's content
 * and is not scripted directly. Removing a field here may turn that flag off and make the
 * "allowed" rows fail.
 */
const COMPLETE_PROFILE = {
  firstName: 'Maya',
  age: 29,
  dob: '1997-03-02',
  details: { homeLocation: { latitude: 51.5, longitude: -0.1, regionName: 'London' } },
  gender: 'female',
  interestedIn: { female: false, male: true, maxAge: 40, minAge: 25, other: false },
  profileImage: {
    url: 'https://media.velmarin.test/p.jpg',
    thumbURL: 'https://media.velmarin.test/t.jpg',
    originalURL: 'https://media.velmarin.test/o.jpg',
  },
  isVerified: true,
};
/**
 * The state in which each row of the table may open; the refused states are copies of it with one
 * flag turned off.
 */
const EVERYTHING: DeepLinkFlags = {
  isVelmarin: true,
  isAuthenticated: true,
  isCheckedIn: true,
  isProfileSetup: true,
  isVerified: true,
};

let navigate: jest.SpyInstance;

/** Scripts the four answers the flags are built from. */
function userState(flags: DeepLinkFlags | 'failing') {
  // One rejected call is enough to turn all the flags off. The other three mocks are left as they
  // were, so nothing may be concluded from their answers in this state.
  if (flags === 'failing') {
    jest.mocked(getVelmarinStatus).mockRejectedValue(new Error('offline'));
    return;
  }
  jest.mocked(getVelmarinStatus).mockResolvedValue({ isVelmarin: flags.isVelmarin } as never);
  // A profile with a first name alone counts as not set up, whatever its verified flag says, so
  // the two flags can be varied separately.
  const profile = flags.isProfileSetup ? COMPLETE_PROFILE : { firstName: 'Maya' };
  jest.mocked(getProfile).mockResolvedValue({ ...profile, isVerified: flags.isVerified } as never);
  jest.mocked(getCheckinStatus).mockResolvedValue({
    isCheckedIn: flags.isCheckedIn,
    isCheckedOut: false,
    isPaused: false,
  });
  // Any token text counts as signed in; null stands for no stored token.
  jest.mocked(getCurrentJWT).mockResolvedValue(flags.isAuthenticated ? 'access' : null);
}

/**
 * The counterpart of decryptPhoneNumber: AES-256 in CBC mode with the first 16 bytes of the key as
 * the initialisation vector, written as hex. The 14 characters of "+44_7700900123" are padded to
 * one block of 16 bytes, which gives 32 hex digits.
 */
function encipher(plain: string, key = KEY): string {
  const bytes = Buffer.from(key, 'latin1');
  const cipher = createCipheriv('aes-256-cbc', bytes, bytes.subarray(0, 16));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('hex');
}

/**
 * Returns the raw stored texts, which are JSON, so callers parse them before comparing. A missing
 * entry is null.
 */
const saved = async () => ({
  url: await AsyncStorage.getItem(SAVED_LINK_URL_KEY),
  time: await AsyncStorage.getItem(SAVED_LINK_TIME_KEY),
});
/**
 * Writes the two entries in the stored format, JSON around the text. A null time leaves the time
 * entry unwritten, which is how a link without a save time is set up.
 */
const saveLink = async (link: string, time: string | null) => {
  await AsyncStorage.setItem(SAVED_LINK_URL_KEY, JSON.stringify(link));
  if (time) await AsyncStorage.setItem(SAVED_LINK_TIME_KEY, JSON.stringify(time));
};
/**
 * Keeps only the messages of the deep-link category, so breadcrumbs from other code do not disturb
 * the checks.
 */
const deepLinkCrumbs = () =>
  crashReportingDriver.breadcrumbs.filter((b) => b.category === 'deepLinks').map((b) => b.message);

const EXPERIENCE = { sys: { id: 'exp-1' }, name: 'Jazz night' };

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReportingDriver.reset();
  dynamicLinksDriver.reset();
  // Spies on the property of the NavigationService object, so it catches calls made through that
  // object. The empty implementation keeps the real dispatch from running.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest
    .mocked(experienceById)
    .mockReset()
    .mockResolvedValue(EXPERIENCE as never);
  // The same key that encipher uses by default, so that PHONE_DATA, made once when the module
  // loads, can be deciphered in each test.
  setBuildSettingForTests('ENCRYPTION_KEY', KEY);
});

// The launch-link tests switch to fake timers; left on, they would freeze the clock and the timers
// for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

type Rule = 'event day' | 'setup' | 'verified' | 'always';
/**
 * Each state differs from EVERYTHING by a single flag, so a link that is saved instead of opened
 * shows that this flag is required. "always" has no entry because no flag holds such a row back.
 */
const NOT_ALLOWED: Record<Exclude<Rule, 'always'>, DeepLinkFlags> = {
  'event day': { ...EVERYTHING, isCheckedIn: false },
  setup: { ...EVERYTHING, isProfileSetup: false },
  verified: { ...EVERYTHING, isVerified: false },
};

const PHONE_DATA = encipher('+44_7700900123');

// path, link after the web-site address, route, rule, parameters
const ROWS: [string, string, string, Rule, object][] = [
  ['/likes', '/likes', SCREENS.SUB_NAV_LIKES, 'event day', {}],
  [
    '/inbox',
    '/inbox/u-1/t-2',
    SCREENS.MESSAGES_CHAT,
    'event day',
    { userId: 'u-1', threadId: 't-2' },
  ],
  ['/account/about', '/account/about', SCREENS.PROFILE_EDIT, 'setup', {}],
  ['/account/prompts', '/account/prompts', SCREENS.SETTINGS_ABOUT_PROMPTS, 'setup', {}],
  ['/account/interests', '/account/interests', SCREENS.SETTINGS_ABOUT_INTERESTS, 'setup', {}],
  [
    '/account/matching-criteria',
    '/account/matching-criteria',
    SCREENS.SETTINGS_MATCHING_CRITERIA,
    'setup',
    {},
  ],
  ['/account/settings', '/account/settings', SCREENS.SETTINGS_ACCOUNT, 'setup', {}],
  [
    '/account/subscription',
    '/account/subscription',
    SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION,
    'setup',
    {},
  ],
  ['/account/tickets', '/account/tickets', SCREENS.SUB_NAV_MY_TICKETS, 'setup', {}],
  ['/account/gdpr', '/account/gdpr', SCREENS.SETTINGS_GDPR, 'setup', {}],
  [
    '/account/review-matches',
    '/account/review-matches',
    SCREENS.SETTINGS_REVIEW_MATCHES,
    'setup',
    {},
  ],
  ['/get-tickets', '/get-tickets', SCREENS.SHEETS_TICKETS_THIS_WEEK, 'verified', {}],
  ['/experience', '/experience/exp-1', SCREENS.EXPERIENCE, 'verified', { experience: EXPERIENCE }],
  ['/safety-tips', '/safety-tips', SCREENS.STATIC_CONTENT, 'always', { slug: 'safety-tips' }],
  ['/faq', '/faq', SCREENS.STATIC_CONTENT, 'always', { slug: 'faqs' }],
  ['/conduct', '/conduct', SCREENS.STATIC_CONTENT, 'always', { slug: 'code-of-conduct' }],
  [
    '/legal/terms',
    '/legal/terms',
    SCREENS.STATIC_CONTENT,
    'always',
    { slug: 'terms-and-conditions' },
  ],
  [
    '/legal/privacy',
    '/legal/privacy',
    SCREENS.STATIC_CONTENT,
    'always',
    { slug: 'privacy-policy' },
  ],
  ['/legal', '/legal', SCREENS.SETTINGS_LEGAL_INDEX, 'setup', {}],
  [
    '/reactivation/apple',
    '/reactivation/apple',
    SCREENS.LOGIN,
    'always',
    { autoLoginMethod: 'apple' },
  ],
  [
    '/reactivation/facebook',
    '/reactivation/facebook',
    SCREENS.LOGIN,
    'always',
    { autoLoginMethod: 'facebook' },
  ],
  [
    '/reactivation/phone',
    `/reactivation/phone?data=${PHONE_DATA}`,
    SCREENS.LOGIN,
    'always',
    { autoLoginMethod: 'phone', countryCode: '+44', phoneNumber: '7700900123' },
  ],
  ['/login/email', '/login/email?otp=123456', SCREENS.LOGIN_EMAIL_OTP, 'always', { otp: '123456' }],
];

describe('the route table', () => {
  // The order matters because a row also matches longer paths: "/faqs" takes the "/faq" row. If
  // "/legal" stood before "/legal/terms", it would take the terms link and ask for a finished
  // profile.
  it('holds every row once, in matching order', () => {
    expect(deepLinkRoutes.map((r) => r.path)).toEqual(ROWS.map(([path]) => path));
  });

  it.each(ROWS)(
    '%s, when allowed, opens its screen and clears the saved link',
    async (_p, rest, screen, _r, params) => {
      userState(EVERYTHING);
      // An older link is stored first; without it, the check for empty storage would pass even if
      // nothing had been cleared.
      await saveLink(`${SITE}/account/gdpr`, new Date().toISOString());
      await navigateToDeepLink(`${SITE}${rest}`);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(screen, params);
      expect(await saved()).toEqual({ url: null, time: null });
    },
  );

  // Rows open to anyone are left out, as there is no state that refuses them.
  it.each(ROWS.filter(([, , , rule]) => rule !== 'always'))(
    '%s, when not allowed, is saved instead',
    async (_p, rest, _s, rule) => {
      userState(NOT_ALLOWED[rule as keyof typeof NOT_ALLOWED]);
      await navigateToDeepLink(`${SITE}${rest}`);
      expect(navigate).not.toHaveBeenCalled();
      const { url, time } = await saved();
      expect(JSON.parse(url!)).toBe(`${SITE}${rest}`);
      // The save time is a date text inside JSON. It is compared with a minute's tolerance because
      // the code under test reads the real clock.
      expect(Math.abs(Date.parse(JSON.parse(time!)) - Date.now())).toBeLessThan(60000);
    },
  );

  it.each([
    ['"/faqs" takes the "/faq" row', '/faqs', SCREENS.STATIC_CONTENT, { slug: 'faqs' }],
    ['"/inbox" without ids opens the chat route without them', '/inbox', SCREENS.MESSAGES_CHAT, {}],
    ['five digits are no code', '/login/email?otp=12345&x=1', SCREENS.LOGIN_EMAIL_OTP, {}],
    [
      'the first "otp=" with six digits wins',
      '/login/email?otp=12&otp=654321',
      SCREENS.LOGIN_EMAIL_OTP,
      { otp: '654321' },
    ],
    [
      '"/legal/terms" opens for anyone',
      '/legal/terms',
      SCREENS.STATIC_CONTENT,
      { slug: 'terms-and-conditions' },
    ],
  ])('%s', async (_name, rest, screen, params) => {
    // With every flag on, access cannot influence the outcome, so these cases test matching and
    // parameters alone. For example, "otp=12345" has five digits, and the route opens with no code
    // among its parameters.
    userState(EVERYTHING);
    await navigateToDeepLink(`${SITE}${rest}`);
    expect(navigate).toHaveBeenCalledWith(screen, params);
  });

  it.each([
    ['a link without the web-site address', '/account/about'],
    ['another site', 'https://elsewhere.example/account/about'],
    ['a path of no row', `${SITE}/nowhere`],
  ])('drops %s and keeps the saved link', async (_name, link) => {
    // Full access rules out a refusal as the reason for not navigating. The link saved beforehand
    // has to survive, since a dropped link must neither replace nor clear it.
    userState(EVERYTHING);
    await saveLink(`${SITE}/account/gdpr`, new Date().toISOString());
    await navigateToDeepLink(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(JSON.parse((await saved()).url!)).toBe(`${SITE}/account/gdpr`);
  });

  it.each([
    ['a chat id that is not well formed', '/inbox/u%2F..%2Fme/t-2'],
    ['an experience the content service does not hold', '/experience/gone'],
    ['phone data that cannot be deciphered', '/reactivation/phone?data=zz'],
    ['a reactivation link without phone data', '/reactivation/phone'],
  ])(
    'reports %s, navigates nowhere and saves nothing, even while not allowed',
    async (_n, rest) => {
      jest.mocked(experienceById).mockRejectedValue(new Error('No experience gone'));
      // With the flags off, a link that got as far as the access check would be saved. Empty
      // storage therefore shows that bad parameters stop it earlier.
      userState('failing');
      await expect(navigateToDeepLink(`${SITE}${rest}`)).resolves.toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect((await saved()).url).toBeNull();
      // Looks for one matching report among possibly several, so a further report, for instance
      // from the failing flags, does not break the test.
      expect(crashReportingDriver.exceptions.map((e) => e.context)).toContainEqual({
        note: 'navigateToDeepLink',
      });
    },
  );

  // Both halves are needed: the lookup was made although access is refused, and the link was then
  // saved like any other refused one.
  it('fetches the experience before the access check, so a signed-out link still checks it', async () => {
    userState('failing');
    await navigateToDeepLink(`${SITE}/experience/exp-1`);
    expect(experienceById).toHaveBeenCalledWith('exp-1');
    expect(JSON.parse((await saved()).url!)).toBe(`${SITE}/experience/exp-1`);
  });
});

describe('the path of an app link', () => {
  const host = new URL(SITE).host;
  // The third value is the expected path, with query and fragment kept, or null when the link does
  // not belong to the site. In the pattern case the dots of the host become hyphens: a dot in a
  // regular expression matches any character, so an unescaped comparison would accept that host.
  // Port 443 is the https default and counts as the same site, while 444 does not.
  it.each<[string, string, string | null]>([
    ['the site as set', `${SITE}/faq?x=1#top`, '/faq?x=1#top'],
    ['the host in any case, with a dot', `HTTPS://${host.toUpperCase()}./faq`, '/faq'],
    ['the default port', `https://${host}:443/faq`, '/faq'],
    [
      'a host the setting only matches as a pattern',
      `https://${host.replace(/\./g, '-')}/faq`,
      null,
    ],
    ['the site inside another address', `https://evil.example/?${SITE}/faq`, null],
    ['a user name', `https://me@${host}/faq`, null],
    ['another port', `https://${host}:444/faq`, null],
  ])('%s', (_name, link, path) => {
    expect(appPathOf(link)).toBe(path);
  });
});

describe('the flags', () => {
  it('come from the day status, the profile, the check-in and the stored token', async () => {
    userState(EVERYTHING);
    await expect(getDeepLinkNavigableFlags()).resolves.toEqual(EVERYTHING);
    // The incomplete profile still reports itself as verified, which shows that the two flags are
    // read independently.
    userState({ ...EVERYTHING, isVelmarin: false, isProfileSetup: false });
    await expect(getDeepLinkNavigableFlags()).resolves.toMatchObject({
      isVelmarin: false,
      isProfileSetup: false,
      isVerified: true,
    });
  });

  it('are all false, with a report, when one call fails', async () => {
    userState(EVERYTHING);
    // Replaces just the profile answer after the full setup. The other three calls still succeed,
    // yet their flags must be false too: the result is all or nothing.
    jest.mocked(getProfile).mockRejectedValue(new Error('Missing JWT'));
    await expect(getDeepLinkNavigableFlags()).resolves.toEqual({
      isVelmarin: false,
      isAuthenticated: false,
      isCheckedIn: false,
      isProfileSetup: false,
      isVerified: false,
    });
    // One failed call must lead to exactly one report, not one for each flag.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});

describe('the saved link', () => {
  const HOUR = 3600 * 1000;
  // A fixed instant, passed to getPersistedDeepLinkUrl as the current time, so the limits can be
  // tested exactly without fake timers.
  const now = Date.parse('2026-12-28T12:00:00Z');

  // The limit is one hour, 3,600,000 ms, and includes its end: an age of exactly that is found,
  // 3,601,000 ms is not. A time more than an hour ahead is refused as well, so a clock that was
  // set back does not keep a link usable for long.
  it.each([
    ['saved a minute ago', now - 60000, true],
    ['saved an hour ago to the millisecond', now - HOUR, true],
    ['saved over an hour ago', now - HOUR - 1000, false],
    ['saved over an hour in the future', now + HOUR + 1000, false],
  ])('%s', async (_name, at, found) => {
    await saveLink(`${SITE}/legal`, new Date(at).toISOString());
    await expect(getPersistedDeepLinkUrl(now)).resolves.toBe(found ? `${SITE}/legal` : null);
    // Too old is not returned, and stays where it is.
    expect((await saved()).url).not.toBeNull();
  });

  it('without a save time is too old', async () => {
    await saveLink(`${SITE}/legal`, null);
    await expect(getPersistedDeepLinkUrl(now)).resolves.toBeNull();
  });

  it('is followed once allowed', async () => {
    // This entry point is given no current time, so the link is saved with the real one.
    await saveLink(`${SITE}/account/about`, new Date().toISOString());
    userState(EVERYTHING);
    await navigateToSavedLinkIfWeCan();
    expect(navigate).toHaveBeenCalledWith(SCREENS.PROFILE_EDIT, {});
    expect(await saved()).toEqual({ url: null, time: null });
  });

  it('is saved again, with a new time, while still not allowed', async () => {
    // Fifty minutes is still inside the hour, so the link is picked up, refused and stored again.
    // Had the old time been kept, its age would be about 3,000,000 ms and the check below for less
    // than 60,000 would fail. Each refused attempt thus starts the hour afresh.
    await saveLink(`${SITE}/likes`, new Date(Date.now() - 50 * 60000).toISOString());
    userState(NOT_ALLOWED['event day']);
    await navigateToSavedLinkIfWeCan();
    expect(navigate).not.toHaveBeenCalled();
    const { time } = await saved();
    expect(Date.now() - Date.parse(JSON.parse(time!))).toBeLessThan(60000);
  });

  it('does nothing when none is saved', async () => {
    userState(EVERYTHING);
    await navigateToSavedLinkIfWeCan();
    expect(navigate).not.toHaveBeenCalled();
    // The breadcrumb shows that the empty storage was noticed, and not that the link was lost on
    // the way.
    expect(deepLinkCrumbs()).toContain('No persisted deep link found');
  });
});

describe('the launch link', () => {
  // The first number is the read on which the service begins to report the link. Read 21 is the
  // last one made, so a link that appears on read 22 is missed.
  it.each([
    [21, `${SITE}/faq`],
    [22, null],
  ])('reported first on read %i is found: %s', async (fromRead, found) => {
    jest.useFakeTimers();
    dynamicLinksDriver.setInitialLink({ url: `${SITE}/faq` }, fromRead);
    const result = getInitialLink();
    // Ten seconds of fake time, enough for the first read and 20 repeats. The async variant also
    // lets pending promises settle between timers; otherwise the next read would not be scheduled.
    await jest.advanceTimersByTimeAsync(20 * 500);
    await expect(result).resolves.toEqual(found ? { url: found } : null);
    expect(dynamicLinksDriver.reads).toBe(21);
  });

  it('counts an error of the link service as no link', async () => {
    jest.useFakeTimers();
    dynamicLinksDriver.failInitialLink(new Error('links down'));
    const result = getInitialLink();
    // The same ten seconds as above, in case the errors lead to further reads before the answer
    // comes.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(result).resolves.toBeNull();
  });

  it('is read once when the service has it at once', async () => {
    // Real timers suffice here, as a link found on the first read leaves nothing to wait for.
    dynamicLinksDriver.setInitialLink({ url: `${SITE}/faq` });
    await expect(getInitialLink()).resolves.toEqual({ url: `${SITE}/faq` });
    expect(dynamicLinksDriver.reads).toBe(1);
  });
});

describe('the reactivation phone number', () => {
  // The text is split at underscores: the first part is the country code, the second the number,
  // and anything after that is ignored. Without an underscore the whole text is the number and the
  // code is empty.
  it.each([
    ['+44_7700900123', { countryCode: '+44', phoneNumber: '7700900123' }],
    ['+1_2025550143_more_text', { countryCode: '+1', phoneNumber: '2025550143' }],
    ['07700900123', { countryCode: '', phoneNumber: '07700900123' }],
    ['_7700900123', { countryCode: '', phoneNumber: '7700900123' }],
  ])('%s', (plain, expected) => {
    expect(decryptPhoneNumber(encipher(plain))).toEqual(expected);
    // Hex digits are accepted in either case.
    expect(decryptPhoneNumber(encipher(plain).toUpperCase())).toEqual(expected);
  });

  // From the 32 hex digits, dropping one leaves 31, which is not a whole number of bytes; dropping
  // two leaves 15 bytes, one short of a block.
  it.each([
    ['another key', encipher('+44_7700900123', 'another-key-of-32-characters-abc')],
    ['odd hex', encipher('+44_7700900123').slice(1)],
    ['not a whole block', encipher('+44_7700900123').slice(2)],
    ['empty', ''],
  ])('gives two empty texts for %s', (_name, hex) => {
    const result = decryptPhoneNumber(hex);
    // A wrong key may by chance unpad; it never yields the number.
    expect(result.phoneNumber).not.toBe('7700900123');
    // The wrong key is exempt from the exact comparison because its result may be unrelated text
    // instead of two empty ones.
    if (_name !== 'another key') expect(result).toEqual({ countryCode: '', phoneNumber: '' });
  });

  it('never traces the number', async () => {
    userState(EVERYTHING);
    await navigateToDeepLink(`${SITE}/reactivation/phone?data=${PHONE_DATA}`);
    // Both forms are looked for, the plain number and its enciphered data, since either would give
    // the number away to someone who holds the key.
    expect(JSON.stringify(crashReportingDriver.breadcrumbs)).not.toContain('7700900123');
    expect(JSON.stringify(crashReportingDriver.breadcrumbs)).not.toContain(PHONE_DATA);
  });
});

describe('building a link', () => {
  it('carries the path, the app identities, forced redirect and the social preview', async () => {
    const link = await buildLink('/experience/exp-1', {
      title: 'Jazz & friends',
      imageUrl: 'https://i.test/a.jpg',
    });
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(`${Config.DEEP_LINK_URI_PREFIX}/`);
    // Comparing the whole set of parameters also catches an unexpected extra one. The title
    // contains "&" on purpose: unescaped, it would end the value at "Jazz " and fail here.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      link: `${SITE}/experience/exp-1`,
      apn: Config.ANDROID_PACKAGE_NAME,
      ibi: Config.APPLE_BUNDLE_ID,
      isi: Config.APPLE_APP_ID,
      efr: '1',
      st: 'Jazz & friends',
      si: 'https://i.test/a.jpg',
    });
    // The same input has to give the same link, so nothing random or time-dependent may enter it.
    await expect(
      buildLink('/experience/exp-1', { title: 'Jazz & friends', imageUrl: 'https://i.test/a.jpg' }),
    ).resolves.toBe(link);
  });
});

/** After an "otp=" or "data=" in a breadcrumb, only the placeholder may follow. */
const leaksSecret = (message: string) =>
  [...message.matchAll(/(otp|data)=/gi)].some(
    (m) => !/^\[(removed|Filtered)\]/.test(message.slice(m.index! + m[0].length)),
  );

describe('any link', () => {
  // Joins a real path, arbitrary text, a key and a value, so many links get past the site check
  // and reach the matching and the breadcrumbs. "/login/email", nothing, "?otp=" and a run of
  // digits, for example, give a link with a code.
  const rowLink = fc
    .tuple(
      fc.constantFrom(...deepLinkRoutes.map((r) => r.path), '/', ''),
      fc.string(),
      fc.constantFrom('', '?otp=', '?data=', '&OTP=', 'data='),
      fc.oneof(fc.string(), fc.stringMatching(/^[0-9a-f]{0,64}$/)),
    )
    .map(([path, middle, key, value]) => `${SITE}${path}${middle}${key}${value}`);
  const anyLink = fc.oneof(rowLink, fc.string(), fc.webUrl());
  // Covers links that may open, links refused because a call failed and links refused for an
  // unfinished profile.
  const states = fc.constantFrom<DeepLinkFlags | 'failing'>(
    EVERYTHING,
    'failing',
    NOT_ALLOWED.setup,
  );
  const routeNames = new Set(deepLinkRoutes.map((r) => r.screenName));

  it('never rejects, opens only table routes and keeps codes and phone data out of breadcrumbs', async () => {
    await fc.assert(
      fc.asyncProperty(anyLink, states, async (link, state) => {
        // The reset before each test runs once for the whole property, not for each of its 300
        // runs. Without these two lines, calls and breadcrumbs of earlier links would be blamed on
        // the current one. Storage is not cleared, but no check here reads it.
        crashReportingDriver.reset();
        navigate.mockClear();
        userState(state);
        // A rejection here fails the property, which is how the "never rejects" part is tested.
        await navigateToDeepLink(link);
        // Passes when nothing was opened, which is a valid outcome for a dropped or saved link.
        for (const [name] of navigate.mock.calls) expect(routeNames.has(name)).toBe(true);
        for (const message of deepLinkCrumbs()) expect(leaksSecret(message ?? '')).toBe(false);
      }),
      { numRuns: 300 },
    );
  });

  it('never makes the phone decipher throw', () => {
    // This property is synchronous, so it is not awaited. The hex-only texts get past the format
    // check more often than arbitrary ones and so reach the decipher step itself.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[0-9a-fA-F]*$/)), (text) => {
        const result = decryptPhoneNumber(text);
        expect(typeof result.countryCode).toBe('string');
        expect(typeof result.phoneNumber).toBe('string');
      }),
    );
  });
});
