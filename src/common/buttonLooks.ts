/*
 * Keeps the styling of buttons as plain data: a list of kinds and a list of sizes, with the look
 * of each kind and the padding of each size in tables keyed by them. The types are derived from
 * the lists and the tables are checked against the types, so a kind or size added to a list does
 * not compile until its table has an entry.
 */
import { Colors, Sizes } from './theme';

/**
 * Without `as const` this would be a `string[]` and ButtonKind plain `string`, which would check
 * nothing.
 */
export const BUTTON_KINDS = [
  'primary',
  'secondary',
  'pink',
  'link',
  'danger',
  'success',
  'outline',
] as const;
export type ButtonKind = (typeof BUTTON_KINDS)[number];

export const BUTTON_SIZES = ['sm', 'md', 'lg'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

export interface ButtonLook {
  backgroundColor: string;
  /** Label and spinner; unset leaves the platform's own colours. */
  color?: string;
  /** Unset draws no ripple. */
  rippleColor?: string;
  borderColor: string;
  borderWidth: number;
}

export const buttonLooks = {
  primary: {
    backgroundColor: Colors.black,
    color: Colors.white,
    rippleColor: Colors.gray700,
    borderColor: Colors.black,
    borderWidth: 1,
  },
  secondary: {
    backgroundColor: Colors.white,
    color: Colors.black,
    rippleColor: Colors.gray200,
    borderColor: Colors.black,
    borderWidth: 1,
  },
  pink: {
    backgroundColor: Colors.primary,
    color: Colors.black,
    rippleColor: Colors.white,
    borderColor: Colors.primary,
    borderWidth: 1,
  },
  link: {
    backgroundColor: 'transparent',
    color: Colors.black,
    borderColor: Colors.black,
    borderWidth: 0,
  },
  danger: { backgroundColor: Colors.warning, borderColor: Colors.warning, borderWidth: 1 },
  success: { backgroundColor: Colors.success, borderColor: Colors.success, borderWidth: 1 },
  outline: {
    backgroundColor: Colors.white,
    color: Colors.black,
    rippleColor: Colors.white,
    borderColor: Colors.white,
    borderWidth: 1,
  },
} as const satisfies Record<ButtonKind, ButtonLook>;

/** Padding on all four sides. */
export const buttonPadding = {
  sm: Sizes[1],
  md: Sizes[2] + 2,
  lg: Sizes[4],
} as const satisfies Record<ButtonSize, number>;

/**
 * Far more than half a button's height, so the ends come out fully round.
 */
export const BUTTON_RADIUS = 9999;
