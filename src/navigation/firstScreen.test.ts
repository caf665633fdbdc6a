/*
 * Runs tables of inputs through pickBranch and isMapFirst, which depend on nothing but their
 * arguments, so no rendering is needed. Each first-screen row changes a few fields of one user who
 * would reach the main tabs, and the expected branch follows from those fields and the order of
 * the checks.
 */
import { isMapFirst, pickBranch, type FirstScreenInputs } from './firstScreen';

const idle = { isFetching: false, isError: false, error: null, hasSucceeded: true };
const signedInVerified: FirstScreenInputs = {
  start: idle,
  isProfileSetupLoading: false,
  isProfileSetup: true,
  myProfileLoading: false,
  isSignedIn: true,
  isVerified: true,
};
/**
 * The merge is shallow: a row that overrides start replaces the whole object, so it spreads idle
 * or spells out all four of its fields.
 */
const state = (over: Partial<FirstScreenInputs>): FirstScreenInputs => ({
  ...signedInVerified,
  ...over,
});
/**
 * The jwtExpired mark is what separates this error from the others: a failed start-up with it
 * leads to login, without it to the connection screen.
 */
const expired = Object.assign(new Error('Unauthorized'), { jwtExpired: true });

describe('the first-screen rule', () => {
  it.each<[string, FirstScreenInputs, string]>([
    ['signed out, nothing runs', state({ isSignedIn: false, isVerified: undefined }), 'login'],
    ['signed-in answer not known yet', state({ isSignedIn: undefined }), 'login'],
    [
      'first start-up run',
      state({ start: { ...idle, isFetching: true, hasSucceeded: false } }),
      'loading',
    ],
    [
      'a re-run after a failure that never succeeded',
      state({
        start: { isFetching: true, isError: true, error: new Error('x'), hasSucceeded: false },
      }),
      'loading',
    ],
    [
      'a re-run after an earlier success keeps the connection screen',
      state({
        start: { isFetching: true, isError: true, error: new Error('x'), hasSucceeded: true },
      }),
      'connection',
    ],
    [
      'a background re-run of a good start',
      state({ start: { ...idle, isFetching: true } }),
      'main',
    ],
    ['my profile loading', state({ myProfileLoading: true }), 'loading'],
    ['completeness loading', state({ isProfileSetupLoading: true }), 'loading'],
    [
      'start-up failed on an expired token',
      state({ start: { ...idle, isError: true, error: expired } }),
      'login',
    ],
    [
      'start-up failed otherwise',
      state({ start: { ...idle, isError: true, error: new Error('Network Error') } }),
      'connection',
    ],
    [
      'a failed start-up wins over signed out',
      state({ isSignedIn: false, start: { ...idle, isError: true, error: new Error('x') } }),
      'connection',
    ],
    ['incomplete profile', state({ isProfileSetup: false, isVerified: false }), 'onboarding'],
    ['completeness unknown counts as complete', state({ isProfileSetup: undefined }), 'main'],
    ['unverified', state({ isVerified: false }), 'verification'],
    ['no profile', state({ isVerified: undefined }), 'verification'],
    ['verified', signedInVerified, 'main'],
  ])('%s: %s', (_name, inputs, branch) => {
    // Rows with two conditions pin the order of the checks. A failed start with isSignedIn false
    // gives 'connection', because the error is checked first; an incomplete profile with
    // isVerified false gives 'onboarding', not 'verification'.
    expect(pickBranch(inputs)).toBe(branch);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
    [true, undefined, false],
  ])('checked in %s on the event day %s: the map first is %s', (checkedIn, day, map) => {
    // An undefined answer counts as no, and the result must be the boolean false, not undefined.
    expect(isMapFirst(checkedIn, day)).toBe(map);
  });
});
