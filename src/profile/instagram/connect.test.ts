/*
 * Checks three decisions of the connect page as plain functions, with no web view: whether an
 * address may be open, what a redirect says, and whether a page's text is an error. The first two
 * compare addresses with configured ones, so the settings made before each test decide their
 * results; the page text depends on no setting.
 */
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { resetPlatform } from '../../testing/drivers';
import { checkConnectAddress, errorOfPageText, readRedirect } from './connect';

const SERVICE = 'http://127.0.0.1:4010';
const REDIRECT = 'https://api.velmarin.app/api/1.0.0/instagram/redirect';
const STATE = 'our-state';

// The reset runs before the settings are made, so it cannot take them away again.
beforeEach(async () => {
  await resetPlatform();
  setBuildSettingForTests('DEV_API_URL', SERVICE);
  setBuildSettingForTests('DEV_INSTAGRAM_REDIRECT_URL', REDIRECT);
});

describe('the connect page’s addresses', () => {
  // Port 8443 fails because a provider host needs an empty `url.port`, which the URL parser gives
  // for the default port. The service is compared by whole origin instead, so 4010 passes over
  // http and 4011 does not. Provider names are matched exactly, which stops both the longer
  // look-alike and the subdomain.
  it.each([
    [
      'the service itself, in development over http',
      `${SERVICE}/api/1.0.0/instagram/authenticate`,
      true,
    ],
    ['Instagram’s pages', 'https://www.instagram.com/oauth/authorize?client_id=1', true],
    ['Facebook’s mobile link redirect', 'https://lm.facebook.com/l.php?u=x', true],
    ['the redirect host', `${REDIRECT}?code=abc`, true],
    ['a provider host over http', 'http://www.instagram.com/oauth/authorize', false],
    ['a provider host on another port', 'https://www.instagram.com:8443/oauth/authorize', false],
    ['user info before the host', 'https://user@www.instagram.com/oauth/authorize', false],
    ['a look-alike host', 'https://www.instagram.com.example.net/', false],
    ['a subdomain of a listed host', 'https://evil.www.instagram.com/', false],
    ['the service’s host on another port', 'http://127.0.0.1:4011/', false],
    ['no address at all', 'not a url', false],
  ])('%s', (_what, address, ok) => {
    const checked = checkConnectAddress(address);
    expect(checked.ok).toBe(ok);
    if (!checked.ok) expect(checked.error.message).toMatch(/^Unexpected hostname /);
  });
});

describe('reading the redirect', () => {
  // The `#_` at the end is a fragment, outside the query, so it never becomes part of the code or
  // the state. The http row has the right path and state but another origin, and so counts as
  // elsewhere before its code is looked at.
  it.each([
    [
      'a page before the redirect',
      'https://www.instagram.com/oauth/authorize?code=zzz',
      { kind: 'elsewhere' },
    ],
    [
      'the redirect host on another path',
      'https://api.velmarin.app/api/1.0.0/other?code=abc&state=our-state',
      { kind: 'elsewhere' },
    ],
    [
      'the redirect over http',
      'http://api.velmarin.app/api/1.0.0/instagram/redirect?code=abc&state=our-state',
      { kind: 'elsewhere' },
    ],
    [
      'the redirect with our state',
      `${REDIRECT}?code=abc&state=our-state#_`,
      { kind: 'code', code: 'abc' },
    ],
    [
      'the code and state in the other order',
      `${REDIRECT}?state=our-state&code=abc#_`,
      { kind: 'code', code: 'abc' },
    ],
    ['the redirect without a code', `${REDIRECT}?state=our-state`, { kind: 'no-code' }],
  ])('%s', (_what, address, reading) => {
    expect(readRedirect(address, STATE)).toEqual(reading);
  });

  // Errors are looked for before the state is compared, so the last row reports its message
  // although it carries no state. In the row above it, `error` is taken ahead of `error_code`,
  // giving `access_denied` and not 200.
  it.each([
    ['a missing state', `${REDIRECT}?code=abc`, 'Instagram answered for another sign-in attempt'],
    [
      'another state',
      `${REDIRECT}?code=abc&state=theirs`,
      'Instagram answered for another sign-in attempt',
    ],
    [
      'a refusal',
      `${REDIRECT}?error_code=200&error=access_denied&state=our-state`,
      'Instagram error: access_denied',
    ],
    [
      'a refusal with its message',
      `${REDIRECT}?error_code=4&error_message=Too+many+calls`,
      'Instagram error: Too many calls',
    ],
  ])('fails on %s', (_what, address, message) => {
    const reading = readRedirect(address, STATE);
    expect(reading.kind).toBe('failed');
    expect(reading.kind === 'failed' && reading.error.message).toBe(message);
  });
});

describe('the provider’s error pages', () => {
  it.each([
    [
      'Cannot access app due to app restrictions',
      'You need to set an age on your instagram profile',
    ],
    ['Insufficient developer role', 'Development mode enabled - you must be a developer.'],
    ['Invalid scope', 'Instagram error: Invalid scope'],
  ])('%j → %j', (providerMessage, message) => {
    const text = JSON.stringify({
      error_type: 'OAuthException',
      code: 400,
      error_message: providerMessage,
    });
    expect(errorOfPageText(text)?.message).toBe(message);
  });

  // The sentence is not JSON; the object and the array lack the key; the last row parses to a
  // string and must be turned away before `in`, which throws on a primitive.
  it.each([
    ['Allow Velmarin to see your media?'],
    ['{"message":"fine"}'],
    ['[1,2]'],
    ['"error_message"'],
  ])('ignores a page that is not an error object: %j', (text) => {
    expect(errorOfPageText(text)).toBeNull();
  });
});
