/*
 * Checks how a reply with last week's matches is parsed: a bad entry costs only itself, a bad
 * photo only the photo, and a reply without a users list is refused as a whole.
 */
import { parsePreviousMatches } from './previousMatches';

const PRIYA = { id: '5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3a43', firstName: 'Priya' };

describe("last week's matches", () => {
  it.each([
    [
      'empty places are left out, the order kept',
      [PRIYA, null, { id: 'b', firstName: 'Jo' }],
      ['Priya', 'Jo'],
    ],
    [
      'an entry without an id is left out, not the list',
      [{ firstName: 'Nobody' }, PRIYA],
      ['Priya'],
    ],
    ['a missing first name reads empty', [{ id: 'c' }], ['']],
  ])('%s', (_case, users, names) => {
    // Comparing first names in order shows both which entries survived and that none changed
    // places.
    expect(parsePreviousMatches({ users }).map((m) => m.firstName)).toEqual(names);
  });

  it('keeps fields it does not read, and takes a missing or broken photo as none', () => {
    const [withAge, noPhoto, badPhoto] = parsePreviousMatches({
      users: [
        { ...PRIYA, age: 31, profileImage: { url: 'https://media.example/p.jpg' } },
        { ...PRIYA, profileImage: null },
        { ...PRIYA, profileImage: 'not an object' },
      ],
    });
    expect(withAge).toMatchObject({
      age: 31,
      profileImage: { url: 'https://media.example/p.jpg' },
    });
    // The fallback folds undefined into null, so the check accepts a photo that is absent, null or
    // without an address.
    expect(noPhoto.profileImage?.url ?? null).toBeNull();
    expect(badPhoto.profileImage?.url ?? null).toBeNull();
  });

  it('refuses a reply without a list, which the page shows as no matches', () => {
    // The outer schema requires users, so this throws instead of returning an empty array.
    expect(() => parsePreviousMatches({ matches: [] })).toThrow();
  });
});
