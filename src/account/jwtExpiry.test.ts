/*
 * Checks isExpired against hand-built tokens at one fixed moment, looking at both the verdict and
 * whether anything reached the crash reports.
 */
import { crashReportingDriver } from '../platform/crashReporting';
import { isExpired } from './jwtExpiry';

const NOW = Date.UTC(2026, 11, 31, 19, 0, 0);
const nowSeconds = NOW / 1000;
const base64url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * isExpired reads just the middle part, so the first and last parts are fixed filler.
 */
const tokenWith = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${base64url(payload)}.sig`;

beforeEach(() => crashReportingDriver.reset());

describe('isExpired', () => {
  // The comparison is strict, so an exp equal to nowSeconds is not yet past. The space row gives
  // false because the pattern wants digits directly after the colon.
  it.each<[string, string, boolean]>([
    ['expired a second ago', tokenWith(`{"exp":${nowSeconds - 1}}`), true],
    ['expiring now', tokenWith(`{"exp":${nowSeconds}}`), false],
    ['expiring in an hour', tokenWith(`{"exp":${nowSeconds + 3600}}`), false],
    [
      'whose last exp counts',
      tokenWith(`{"exp":${nowSeconds + 60},"exp":${nowSeconds - 60}}`),
      true,
    ],
    ['with a space after the colon', tokenWith(`{"exp": ${nowSeconds - 1}}`), false],
    ['without exp', tokenWith('{"sub":"maya"}'), false],
    ['without a payload part', 'just-one-part', false],
    ['with an empty payload', 'head..sig', false],
    ['in base64url with "-" and "_"', tokenWith(`{"n":"??>>","exp":${nowSeconds - 1}}`), true],
  ])('a token %s: %s', (_name, token, expired) => {
    expect(isExpired(token, NOW)).toBe(expired);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  // "@" lies outside the Base64 alphabet, so atob throws and the catch branch answers.
  it('reports a payload that is not Base64 and counts it as not expired', () => {
    expect(isExpired('head.@@@.sig', NOW)).toBe(false);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});
