/*
 * Pins the theme's tokens and the behaviour of the style-key helpers to literal values, so a
 * changed token or key list shows up as a failing test. Most cases read the tables as imported;
 * the shadow colour depends on the platform at load time, so that case loads the theme again under
 * each platform name.
 */
import { Platform } from 'react-native';
import { Colors, Corners, Grid, Shadow, Sizes } from './theme';
import {
  TEXT_STYLE_PROPS,
  VIEW_STYLE_PROPS,
  isOneOf,
  oneOf,
  pickTextStyleProps,
  pickViewStyleProps,
} from './styleProps';

describe('theme tokens', () => {
  it('has the ten spacing steps and no step 0 or 11', () => {
    // Integer keys are listed in ascending order, so the first value belongs to step 1 and the
    // last to step 10.
    expect(Object.values(Sizes)).toEqual([4, 8, 12, 16, 20, 24, 28, 32, 40, 64]);
    // The cast is needed because the table's type has no key 0 or 11 to ask for.
    expect((Sizes as Record<number, number>)[0]).toBeUndefined();
    expect((Sizes as Record<number, number>)[11]).toBeUndefined();
    expect(Grid.gutter_width).toBe(20);
    expect(Corners).toEqual({ regular: 5, loose: 24 });
  });

  it.each([
    ['success', 'watermelon', '#5BF5A3'],
    ['error', 'cherry', '#E31A3E'],
    ['disabled', 'gray300', '#D2D2D2'],
  ] as const)('keeps %s and %s as separate names of %s', (a, b, value) => {
    expect(Colors[a]).toBe(value);
    expect(Colors[b]).toBe(value);
  });

  it('cannot be changed by a reader, so one name of a pair never moves the other', () => {
    try {
      (Colors as Record<string, string>).success = '#000000';
    } catch {
      // strict code throws; either way the table keeps its value
    }
    expect([Colors.success, Colors.watermelon]).toEqual(['#5BF5A3', '#5BF5A3']);
    // Freezing is shallow, so the inner shadow object has to be frozen in its own right.
    expect(Object.isFrozen(Shadow.default)).toBe(true);
  });

  it('keeps the two lower-case colours in lower case', () => {
    expect([Colors.veskPrimary, Colors.veskSecondary]).toEqual(['#aff1dd', '#cec2eb']);
    // Adding or removing a colour means updating this count.
    expect(Object.keys(Colors)).toHaveLength(25);
  });

  it.each([
    ['android', '#aaa'],
    ['ios', '#000'],
  ])('gives the %s shadow colour %s', (os, colour) => {
    // The theme picks its shadow colour once, while loading, so each case needs a fresh copy of
    // the module.
    jest.isolateModules(() => {
      const original = Platform.OS;
      // Has to come before the require below, because the choice is made as the module body runs.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const { Shadow } = require('./theme');
      expect(Shadow.default).toMatchObject({
        shadowColor: colour,
        elevation: 5,
        shadowOpacity: 0.1,
      });
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    });
  });
});

describe('style keys as properties', () => {
  it('has 71 view keys and 90 text keys', () => {
    expect(VIEW_STYLE_PROPS).toHaveLength(71);
    expect(TEXT_STYLE_PROPS).toHaveLength(90);
  });

  it('picks only the style keys, keeping an absent value', () => {
    const onPress = () => undefined;
    // Covers the separate outcomes: color is for text only, onPress is no style, gap is a style
    // key missing from the lists, and height is listed but undefined.
    const props = { color: 'black', width: 10, onPress, gap: 4, height: undefined };
    expect(pickViewStyleProps(props)).toEqual({ width: 10, height: undefined });
    // toEqual treats an undefined key and a missing one alike, so the key's presence is checked
    // separately.
    expect('height' in pickViewStyleProps(props)).toBe(true);
    expect(pickTextStyleProps(props)).toEqual({ color: 'black', width: 10, height: undefined });
  });

  it('accepts a value only from its list, without conversion', () => {
    const kinds = ['primary', 'danger'] as const;
    expect(oneOf('danger', kinds)).toBe('danger');
    expect(oneOf('fancy', kinds)).toBeUndefined();
    expect(isOneOf('fancy', kinds)).toBe(false);
    expect(oneOf('1', [1, 2])).toBeUndefined();
  });
});
