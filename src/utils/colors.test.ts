/*
 * Checks newShade's channel arithmetic, its clamping and the inputs it returns untouched.
 */
import { Colors } from '../common/theme';
import { newShade } from './colors';

// In '#F0F0F0' plus 40, each channel reaches 280 and is clamped to 255.
describe('newShade', () => {
  it.each([
    ['#0a0b0c', 0, '#0a0b0c'],
    ['#F0F0F0', 40, '#ffffff'],
    ['#101010', -40, '#000000'],
    ['102030', 16, '#203040'],
    [Colors.primary, -15, '#f0cfd5'],
    [Colors.veskPrimary, -15, '#a0e2ce'],
    ['#fff', 30, '#fff'],
    ['#fff', -30, '#fff'],
    ['#zzzzzz', 10, '#zzzzzz'],
  ])('shades %s by %i to %s', (colour, amount, expected) => {
    expect(newShade(colour, amount)).toBe(expected);
  });

  it('hands back what is not a text', () => {
    // A number has no replace method, so this reaches newShade's catch.
    const notText = 42 as unknown as string;
    expect(newShade(notText, 10)).toBe(42);
  });
});
