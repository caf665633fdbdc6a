/*
 * Pins the height conversions in both directions and then the picker options built on them. The
 * tables fix exact texts and numbers, so a changed pattern, factor or rounding step shows up as a
 * failing row.
 */
import { cmToFeet, feetToCm, getHeightSelectOptions } from './heights';

describe('feetToCm', () => {
  // The patterns are anchored at the end alone, so leading words pass, while a written zero or 13
  // inches does not. 5'7" is 67 inches, and 67 × 2.54 gives 170.18.
  it.each([
    [`5'7"`, true, 170.18],
    [`5'`, true, 152.4],
    [`5'12"`, true, 182.88],
    [`'7"`, true, 17.78],
    [`about 5'7"`, true, 170.18],
    [`5'0"`, true, false],
    [`5'13"`, true, false],
    ['tall', true, false],
    ['5 ft 7', false, 170.18],
    ['5 ft', false, 152.4],
    ['5ft', false, false],
    ['5 ft 0', false, false],
    ['5 ft 7', true, false],
  ])('reads %s (mark form %s) as %s', (text, mark, expected) => {
    expect(feetToCm(text, mark)).toBe(expected);
  });

  it('reads the mark form when no form is given', () => {
    expect(feetToCm(`6'`)).toBe(182.88);
  });
});

describe('cmToFeet', () => {
  // 182.88 is cut to 182, which comes to 5 feet and 11.65 inches; that rounds to 12 and carries
  // over into 6 feet.
  it.each([
    [170, '5’7"', '5 ft 7'],
    [150, '4’11"', '4 ft 11'],
    [182.88, '6’', '6 ft'],
    ['182.88', '6’', '6 ft'],
    [183, '6’', '6 ft'],
    [0, '0’', '0 ft'],
  ])('writes %s cm as %s and %s', (cm, mark, word) => {
    expect(cmToFeet(cm)).toBe(mark);
    expect(cmToFeet(cm, false)).toBe(word);
  });
});

describe('height options', () => {
  // The index is (feet − 2) × 12 + inches, so 5'7" sits at 43.
  it.each([
    [0, '60.96', `61cm (2')`, `2' (61cm)`],
    [26, '127', `127cm (4'2")`, `4'2" (127cm)`],
    [43, '170.18', `171cm (5'7")`, `5'7" (171cm)`],
    [48, '182.88', `183cm (6')`, `6' (183cm)`],
    [71, '241.3', `242cm (7'11")`, `7'11" (242cm)`],
  ])('option %i has value %s', (index, value, metric, imperial) => {
    expect(getHeightSelectOptions(true)[index]).toEqual({ value, label: metric });
    expect(getHeightSelectOptions(false)[index]).toEqual({ value, label: imperial });
  });

  it('lists 72 heights whose whole centimetres convert back to their own feet and inches', () => {
    const options = getHeightSelectOptions(false);
    expect(options).toHaveLength(72);
    for (const { value, label } of options) {
      // Labels carry the straight apostrophe and cmToFeet writes the typographic one, so they are
      // aligned before comparing.
      const imperial = label.split(' (')[0].replace("'", '’');
      expect(cmToFeet(Math.ceil(Number(value)))).toBe(imperial);
    }
  });
});
