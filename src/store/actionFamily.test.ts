/*
 * Checks how creator names become action types, how creators fill in an action's fields, how a
 * dispatched action turns into a promise, and how the dictionary and error helpers treat awkward
 * input. The promise tests run on fake timers, so each one decides when the answer arrives and
 * when the timer fires. The other tests are plain calls with no shared state.
 */
import { toScreamingSnake } from './actionFamily';
import { AuthCreators, AuthTypes } from './families/auth';
import { SocketTypes } from './families/socket';
import { SystemTypes } from './families/system';
import { arrayToDictionary, dictionaryToArray, isNetworkError } from './helpers';
import { promisifyDispatch } from './promisifyDispatch';

// An underscore goes before a capital that follows a non-capital or precedes a lowercase letter.
// In "renewJWT" the J follows "w" and gets one, while W and T follow capitals with no lowercase
// after them, so the acronym stays whole.
it.each([
  ['loginWithFacebook', 'LOGIN_WITH_FACEBOOK'],
  ['renewJWT', 'RENEW_JWT'],
  ['reLoginWithJWT', 'RE_LOGIN_WITH_JWT'],
  ['pendingUploadGetBackendIdSuccess', 'PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS'],
  ['setCurrentRoute', 'SET_CURRENT_ROUTE'],
])('names %s as %s', (creator, type) => {
  expect(toScreamingSnake(creator)).toBe(type);
});

it('keeps type texts unique across families, each its own key', () => {
  // Keys within one family are unique already, so a Set smaller than the list means two of these
  // three families share a type.
  const all = [AuthTypes, SystemTypes, SocketTypes].flatMap((types) => Object.entries(types));
  for (const [key, value] of all) expect(key).toBe(value);
  expect(new Set(all.map(([key]) => key)).size).toBe(all.length);
  expect(AuthTypes.RE_LOGIN_WITH_JWT).toBe('RE_LOGIN_WITH_JWT');
});

it('builds actions from the fields in their declared order', () => {
  expect(AuthCreators.loginWithFirebase('jwt', 'uid', 'Maya')).toEqual({
    type: 'LOGIN_WITH_FIREBASE',
    firebaseJWT: 'jwt',
    firebaseUserId: 'uid',
    firstName: 'Maya',
    lastName: undefined,
    email: undefined,
    callback: undefined,
  });
});

describe('promisifyDispatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calling this with no arguments leaves the action unanswered. The callback is read right after
  // the call, so the dispatch has to happen synchronously.
  function answeredWith(...args: unknown[]) {
    const dispatched: { callback: (...a: unknown[]) => void }[] = [];
    const action: { type: string; callback: unknown } = { type: 'X', callback: 'old' };
    const promise = promisifyDispatch((a) => dispatched.push(a as never))(action);
    const settled = jest.fn();
    // Handles both outcomes, which also keeps an expected rejection from being reported as
    // unhandled.
    promise.then(settled, settled);
    if (args.length) dispatched[0].callback(...args);
    return { promise, settled, dispatched };
  }

  it('resolves with the first result, only after a 0 ms timer', async () => {
    const { promise, settled } = answeredWith(null, 'a', 'b');
    // Gives an already settled promise the chance to call its handlers, so the next check would
    // catch an answer that skipped the timer.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    await expect(promise).resolves.toBe('a');
  });

  it('rejects with exactly the error given', async () => {
    const error = new Error('no');
    const { promise } = answeredWith(error);
    jest.advanceTimersByTime(0);
    await expect(promise).rejects.toBe(error);
  });

  it('never settles when nobody answers, and replaces a callback the action had', async () => {
    const { settled, dispatched } = answeredWith();
    expect(typeof dispatched[0].callback).toBe('function');
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('helpers', () => {
  it('maps lists to dictionaries and back in insertion order', () => {
    expect(arrayToDictionary([]).size).toBe(0);
    const dict = arrayToDictionary([
      { id: 'a', v: 1 },
      { id: 'b', v: 2 },
      { id: 'a', v: 3 },
    ]);
    expect(Object.fromEntries(dict)).toEqual({ a: { id: 'a', v: 3 }, b: { id: 'b', v: 2 } });
    // The second "a" replaces the value but keeps the first one's place, hence 3 before 2.
    expect(dictionaryToArray(dict).map((x) => x.v)).toEqual([3, 2]);
    expect(Object.fromEntries(arrayToDictionary([{ key: 'k' }], 'key'))).toEqual({
      k: { key: 'k' },
    });
  });

  it('keeps integer-like keys in first-insertion order', () => {
    const ids = ['10', 'b', '2', 'a', '0'];
    const dict = arrayToDictionary(ids.map((id) => ({ id })));
    // A plain object would list these as 0, 2, 10, b, a.
    expect(dictionaryToArray(dict).map((x) => x.id)).toEqual(ids);
  });

  it.each(['__proto__', 'constructor', 'toString'])('keeps an item whose id is %s', (id) => {
    const dict = arrayToDictionary([{ id, v: 1 }]);
    expect(dict.get(id)).toEqual({ id, v: 1 });
    expect(dictionaryToArray(dict)).toEqual([{ id, v: 1 }]);
    expect(Object.getPrototypeOf(dict)).toBe(Map.prototype);
  });

  it.each([
    [new Error('Network Error'), true],
    [{ message: 'Network Error' }, true],
    [new Error('Network Error '), false],
    [{}, false],
    ['Network Error', false],
    [null, false],
  ])('isNetworkError(%p) is %p', (error, expected) => {
    // Only an object whose message matches exactly counts; a trailing space or a bare string does
    // not.
    expect(isNetworkError(error)).toBe(expected);
  });
});
