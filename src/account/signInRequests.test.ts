/*
 * Tests the pure helpers around sign-in: reading the token pair, writing the Facebook id as a
 * number, and filtering secrets out of errors.
 */
import { withoutSecrets } from '../sagas/withoutSecrets';
import { facebookUserIdLiteral, tokenPairOf } from './signInRequests';

describe('the token pair of a sign-in reply', () => {
  // A pair needs two non-empty texts inside a record; a bare text such as "a1" is refused as well.
  it.each<[string, unknown, boolean]>([
    ['a pair', { token: { access: 'a1', refresh: 'r1' } }, true],
    ['no token', { id: 'u' }, false],
    ['an access token alone', { token: 'a1' }, false],
    ['a pair without refresh', { token: { access: 'a1' } }, false],
    ['empty texts', { token: { access: '', refresh: '' } }, false],
    ['no reply', null, false],
  ])('%s is usable: %s', (_name, reply, usable) => {
    if (usable) expect(tokenPairOf(reply)).toEqual({ access: 'a1', refresh: 'r1' });
    else expect(() => tokenPairOf(reply)).toThrow('Sign-in reply carries no token pair');
  });
});

describe('the Facebook user id as a JSON number', () => {
  // The first id is above 2^53, and as a double it would end in 344 instead of 345. "0042" loses
  // its zeros because JSON forbids them in front, while a lone "0" must stay.
  it.each<[string, string]>([
    ['10223456789012345', '10223456789012345'],
    ['0042', '42'],
    ['0', '0'],
  ])('%s is written %s', (id, literal) => {
    expect(facebookUserIdLiteral(id)).toBe(literal);
    expect(JSON.parse(`{"n":${literal}}`)).toBeTruthy();
  });

  it.each(['', '12a', '-1', '1e5', ' 1'])('%j is refused', (id) => {
    expect(() => facebookUserIdLiteral(id)).toThrow('UserID not present in response');
  });
});

describe('an error cleared of secrets', () => {
  it('names none of them in message or stack and keeps its name', () => {
    const error = new TypeError('refused EAABsecret for eyJ.pay.sig');
    // The undefined entry stands for a secret that was not there and must not disturb the
    // filtering.
    const cleared = withoutSecrets(error, ['EAABsecret', 'eyJ.pay.sig', undefined]) as Error;
    expect(cleared.name).toBe('TypeError');
    expect(cleared.message).toBe('refused [Filtered] for [Filtered]');
    expect(cleared.stack).not.toContain('EAABsecret');
  });

  it('leaves an error that names none of them as it is', () => {
    const error = new Error('Network Error');
    // toBe demands the same object, not an equal copy.
    expect(withoutSecrets(error, ['EAABsecret'])).toBe(error);
  });
});
