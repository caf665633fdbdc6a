/*
 * Pins down the calling-code table and the two functions that join and split phone numbers over
 * it. The table tests guard what splitting relies on: row order, and one flagged row per calling
 * code. The joining cases fix how typed input is trimmed, and the splitting cases feed their
 * result back through getMSISDN, so the two directions must stay inverse for those numbers.
 */
import { countryCodes, DEFAULT_PREFIX, getMSISDN, getPrefixAndNumber } from './msisdn';

const row = (label: string) => countryCodes.find((r) => r.label === label);

describe('the calling-code table', () => {
  // The first name in each list is the row that must carry isFirstMatch; the order of the others
  // does not matter, since both sides are sorted before comparing.
  const SHARED: Record<string, [first: string, ...others: string[]]> = {
    '+1': ['United States', 'Canada'],
    '+44': ['United Kingdom', 'Guernsey', 'Isle of Man', 'Jersey'],
    '+7': ['Russia', 'Kazakhstan'],
    '+61': ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands'],
    '+672': ['Antarctica', 'Norfolk Island'],
    '+590': ['Guadeloupe', 'Saint Barthélemy', 'Saint Martin'],
    '+262': ['Réunion', 'Mayotte'],
    '+47': ['Norway', 'Svalbard and Jan Mayen'],
    '+358': ['Finland', 'Åland Islands'],
    '+500': ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands'],
  };

  it('holds 241 rows in code-point order of their names, each value once, each flag spelling its value', () => {
    expect(countryCodes).toHaveLength(241);
    const labels = countryCodes.map((r) => r.label);
    // Plain < comparison, not localeCompare: "Å" sorts after "Z" and "é" after "w", which is why
    // Åland Islands comes last and Réunion follows Rwanda.
    expect(labels).toEqual([...labels].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(labels.at(-1)).toBe('Åland Islands');
    expect(labels.indexOf('Réunion')).toBe(labels.indexOf('Rwanda') + 1);
    expect(new Set(countryCodes.map((r) => r.value)).size).toBe(241);
    for (const { value, flag, num } of countryCodes) {
      // A flag is two regional indicator symbols, counted from 0x1F1E6 for "A". U+1F1EC is 6
      // further on, so 65 + 6 gives "G"; U+1F1E7 gives "B", and together they spell GB.
      const letters = [...flag].map((c) => String.fromCharCode(c.codePointAt(0)! - 0x1f1e6 + 65));
      expect(letters.join('')).toBe(value);
      expect(num).toMatch(/^\+[0-9]+$/);
    }
  });

  it('marks exactly one row of each calling code as its first match, the named one for the ten shared codes', () => {
    const byCode = new Map<string, string[]>();
    for (const r of countryCodes) {
      byCode.set(r.num, [...(byCode.get(r.num) ?? []), r.label]);
      // Codes with a single row need the flag too, because getPrefixAndNumber skips unflagged
      // rows.
      const first = countryCodes.filter((other) => other.num === r.num && other.isFirstMatch);
      expect(first).toHaveLength(1);
    }
    const shared = [...byCode].filter(([, labels]) => labels.length > 1);
    expect(Object.fromEntries(shared.map(([num, labels]) => [num, [...labels].sort()]))).toEqual(
      Object.fromEntries(Object.entries(SHARED).map(([num, labels]) => [num, [...labels].sort()])),
    );
    for (const [num, [first]] of Object.entries(SHARED)) {
      expect(countryCodes.find((r) => r.num === num && r.isFirstMatch)?.label).toBe(first);
    }
  });

  it('defaults to a row equal to the United Kingdom row', () => {
    expect(DEFAULT_PREFIX).toEqual(row('United Kingdom'));
  });
});

describe('getMSISDN', () => {
  const UK = row('United Kingdom')!;
  // Only one leading zero goes, so "007700" keeps its second one; inner spaces and signs survive.
  it.each([
    ['07700 900123', '+447700 900123'],
    ['  7700900123  ', '+447700900123'],
    ['0', '+44'],
    ['', '+44'],
    ['007700', '+4407700'],
    ['07-700+1', '+447-700+1'],
  ])('joins %p to the UK code as %p', (number, msisdn) => {
    expect(getMSISDN({ prefix: UK, number })).toBe(msisdn);
  });

  it('gives the typed number back unchanged without a row', () => {
    expect(getMSISDN({ prefix: undefined, number: ' 07700 ' })).toBe(' 07700 ');
    // A numeric num has no trim method, so the call throws and the catch returns the typed number.
    expect(getMSISDN({ prefix: { num: 44 } as never, number: '0123' })).toBe('0123');
  });
});

describe('getPrefixAndNumber', () => {
  // The first flagged match in table order wins, not the longest code: +1242 is taken by Bahamas,
  // while +1340 and +1284 fall to the United States row and keep their area code in the number.
  it.each([
    ['+447700900123', 'United Kingdom', '07700900123'],
    ['+79161234567', 'Russia', '09161234567'],
    ['+61412345678', 'Australia', '0412345678'],
    ['+12425551234', 'Bahamas', '05551234'],
    ['+13405551234', 'United States', '03405551234'],
    ['+12845551234', 'United States', '02845551234'],
    ['+358401234567', 'Finland', '0401234567'],
  ])('splits %p into %p and %p, and getMSISDN joins them back', (msisdn, label, number) => {
    const split = getPrefixAndNumber(msisdn);
    expect(split).toEqual({ prefix: expect.objectContaining({ label }), number });
    expect(getMSISDN(split!)).toBe(msisdn);
  });

  // A digit must directly follow the code, so a bare "+44" and "+44 " with a space both fail.
  it.each(['+44', '+44 7700900123', '447700900123', '', '+'])('refuses %p', (msisdn) => {
    expect(getPrefixAndNumber(msisdn)).toBeNull();
  });
});
