/*
 * Checks the pure helpers behind the referral screen: ordering and padding of rows, counting of
 * referred friends, conversion of credits to tickets, and lenient reading of the reply. No service
 * or rendering is involved.
 */
import {
  freeTicketsOf,
  friendsReferred,
  parseReferrals,
  referralRows,
  type Referral,
} from './referrals';

const friend = (firstName: string, status?: string): Referral => ({ firstName, status });
/**
 * Turns rows into short strings: an empty place is "-", and a friend without a status keeps a bare
 * colon, as in "Ada:".
 */
const shown = (rows: ReturnType<typeof referralRows>) =>
  rows.map((row) => (row === null ? '-' : `${row.firstName}:${row.status ?? ''}`));

describe('the referral rows', () => {
  it.each([
    ['nobody invited: three empty places', [], ['-', '-', '-'], 0],
    [
      'one pending friend first, then two empty places',
      [friend('Noor', 'PENDING')],
      ['Noor:PENDING', '-', '-'],
      1,
    ],
    [
      'joined before pending, the order within each kept',
      [friend('Noor', 'PENDING'), friend('Kai', 'PENDING'), friend('Theo', 'JOINED')],
      ['Theo:JOINED', 'Noor:PENDING', 'Kai:PENDING'],
      3,
    ],
    [
      'an unknown status ahead of joined; no status with the empty places',
      [friend('Ada'), friend('Bo', 'JOINED'), friend('Cy', 'EXPIRED'), friend('Di', 'PENDING')],
      ['Cy:EXPIRED', 'Bo:JOINED', 'Di:PENDING', 'Ada:'],
      3,
    ],
  ])('%s', (_case, referrals, rows, referred) => {
    const listed = referralRows(referrals);
    expect(shown(listed)).toEqual(rows);
    // The count takes the padded rows, so empty places and friends without a status must not add
    // to it: four friends including Ada give 3.
    expect(friendsReferred(listed)).toBe(referred);
  });

  // Odd credits round down, so 5 gives 2 and 1 gives 0; undefined counts as no credits.
  it.each([
    [5, 2],
    [1, 0],
    [4, 2],
    [0, 0],
    [undefined, 0],
  ])('%p referral credits make %p free tickets', (credits, tickets) => {
    expect(freeTicketsOf(credits)).toBe(tickets);
  });

  it('reads the list leniently: nulls left out, unknown fields kept, a missing photo is none', () => {
    const read = parseReferrals([
      null,
      { status: 'JOINED', firstName: 'Theo', code: 'x1' },
      { status: 'PENDING', firstName: 'Kai', profileImgUrl: null },
    ]);
    // Theo's absent photo stays absent and Kai's null stays null; neither is turned into the
    // other.
    expect(read).toEqual([
      { status: 'JOINED', firstName: 'Theo', code: 'x1' },
      { status: 'PENDING', firstName: 'Kai', profileImgUrl: null },
    ]);
  });
});
