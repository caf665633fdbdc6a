/*
 * Fixes by example which segments `apiPath` joins and which it refuses.
 */
import { apiPath, InvalidPathSegmentError } from './paths';

describe('apiPath', () => {
  it('joins well-formed ids', () => {
    expect(apiPath('me', 'photos', '6502b2c0d1e3f4a5b6c7d101')).toBe(
      'me/photos/6502b2c0d1e3f4a5b6c7d101',
    );
    expect(apiPath('stories', 12, 'a1b2-c3_d.e')).toBe('stories/12/a1b2-c3_d.e');
  });

  // The percent-encoded dots fail because "%" is not an allowed character; nothing is decoded
  // first. A single bad segment refuses the whole path.
  it.each(['', '..', '.', 'a/b', '../me', 'x?y=1', 'a b', '%2e%2e', 'é'])('refuses %j', (id) => {
    expect(() => apiPath('me', 'photos', id)).toThrow(InvalidPathSegmentError);
  });

  it.each([-1, 1.5, NaN])('refuses the number %d', (id) => {
    expect(() => apiPath('me', id)).toThrow(InvalidPathSegmentError);
  });
});
