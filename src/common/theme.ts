import { Platform } from 'react-native';

/**
 * Named colours of the app. Some names share a value on purpose and stay separate. The tables
 * are frozen: the theme is read everywhere and must not be changed by any one reader.
 */
export const Colors = Object.freeze({
  primary: '#FFDEE4',
  black: '#1E1E1E',
  white: '#FFFFFF',
  banana: '#F8FE83',
  blueberry: '#37B8F0',
  cherry: '#E31A3E',
  watermelon: '#5BF5A3',
  text: '#131313',
  textPlaceholder: '#777777',
  success: '#5BF5A3',
  error: '#E31A3E',
  warning: '#BC2C1A',
  disabled: '#D2D2D2',
  veskPrimary: '#aff1dd',
  veskSecondary: '#cec2eb',
  veskGrey: '#1D2327',
  gray100: '#F5F5F5',
  gray200: '#E8E8E8',
  gray300: '#D2D2D2',
  gray400: '#BBBBBB',
  gray500: '#8E8E8E',
  gray600: '#787878',
  gray700: '#626262',
  gray800: '#4B4B4B',
  gray900: '#353535',
} as const);
export type ColorName = keyof typeof Colors;

/** The spacing scale; there is no step 0. */
export const Sizes = Object.freeze({
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 40,
  10: 64,
} as const);
export type SizeStep = keyof typeof Sizes;

export const Grid = Object.freeze({ gutter_width: Sizes[5] } as const);

export const Corners = Object.freeze({ regular: 5, loose: Sizes[6] } as const);

export const Shadow = Object.freeze({
  default: Object.freeze({
    shadowColor: Platform.OS === 'android' ? '#aaa' : '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  } as const),
} as const);

export const Fonts = Object.freeze({
  Regular: 'DMSans-Regular',
  Medium: 'DMSans-Medium',
  Bold: 'DMSans-Bold',
  Mono: 'DMMono-Medium',
} as const);
export type FontName = (typeof Fonts)[keyof typeof Fonts];
