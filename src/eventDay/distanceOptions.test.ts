/*
 * Checks the radius options of both measurement systems and which of them a stored radius shows
 * as. Both lists are built once and only read, and labelOf goes from a stored value through
 * chooseRadius back to the label a user would see.
 */
import { chooseRadius, distanceOptions, largestRadius } from './distanceOptions';

const metric = distanceOptions(true);
const miles = distanceOptions(false);
const labelOf = (options: typeof metric, stored: number | null | undefined) =>
  options.find((option) => option.value === chooseRadius(options, stored))?.label;

describe('the radius options', () => {
  it('run 2 to 30 km and 1 to 18 miles, in whole metres with two-decimal labels', () => {
    expect(metric).toHaveLength(29);
    expect(metric[0]).toEqual({ label: '2.00 km', value: 2000 });
    expect(metric[28]).toEqual({ label: '30.00 km', value: 30000 });
    // Rounding comes after multiplying: 2 * 1609.34 = 3218.68 gives 3219, where doubling a rounded
    // mile would give 3218.
    expect(miles.map((option) => option.value)).toEqual([
      1609, 3219, 4828, 6437, 8047, 9656, 11265, 12875, 14484, 16093, 17703, 19312, 20921, 22531,
      24140, 25749, 27359, 28968,
    ]);
    expect(miles.map((option) => option.label)).toEqual(
      Array.from({ length: 18 }, (_, i) => `${i + 1}.00 miles`),
    );
  });

  it('make the widest one the radius of a profile without one', () => {
    expect(largestRadius(true)).toBe(30000);
    expect(largestRadius(false)).toBe(28968);
  });
});

// 2500 is 500 from both 2000 and 3000, and 2414 is 805 from both 1609 and 3219; the smaller wins
// each tie.
it.each([
  ['metric', 8047, '8.00 km'],
  ['metric', 8000, '8.00 km'],
  ['miles', 5000, '3.00 miles'],
  ['metric', 2500, '2.00 km'],
  ['miles', 2414, '1.00 miles'],
  ['metric', 0, '30.00 km'],
  ['miles', 0, '18.00 miles'],
  ['metric', null, '30.00 km'],
  ['metric', 200000, '30.00 km'],
  ['metric', 500, '2.00 km'],
] as const)('a %s device shows a stored radius of %s m as %s', (system, stored, label) => {
  expect(labelOf(system === 'metric' ? metric : miles, stored)).toBe(label);
});
