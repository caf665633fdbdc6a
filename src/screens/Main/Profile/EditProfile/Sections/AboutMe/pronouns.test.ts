/*
 * Checks which texts count as typed by the user, and what a tap on an option puts in the form.
 */
import { isCustomPronouns, pronounsAfterTap } from './pronouns';

describe('the pronouns mode', () => {
  // The match is exact: lower case in 'she/her' or a trailing space in 'He/Him ' is enough to make
  // a text custom.
  it.each([
    ['He/Him', false],
    ['She/Her', false],
    ['They/Them', false],
    ['', true],
    ['she/her', true],
    ['He/Him ', true],
    ['xe/xem', true],
  ])('%p is typed by the user: %p', (value, custom) => {
    expect(isCustomPronouns(value)).toBe(custom);
  });

  it.each([
    ['Custom', ''],
    ['She/Her', 'She/Her'],
  ])('a tap on %p sets %p', (option, value) => {
    expect(pronounsAfterTap(option)).toBe(value);
  });
});
