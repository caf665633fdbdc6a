/*
 * Separates style keys from the other properties a component receives, so callers can write
 * marginTop={4} directly on it. Two constant lists are the single source for both the compile-time
 * prop types and the run-time sets that the pick functions filter with, which keeps the two in
 * step. A pair of small helpers for checking a value against a list stands apart from this.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** The style keys that components take as plain properties. */
export const VIEW_STYLE_PROPS = [
  'alignContent',
  'alignItems',
  'alignSelf',
  'aspectRatio',
  'backfaceVisibility',
  'backgroundColor',
  'borderBottomColor',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderColor',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRadius',
  'borderRightColor',
  'borderRightWidth',
  'borderStyle',
  'borderTopColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopWidth',
  'borderWidth',
  'bottom',
  'direction',
  'display',
  'elevation',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'height',
  'justifyContent',
  'left',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'overflow',
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
  'position',
  'right',
  'rotation',
  'scaleX',
  'scaleY',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'top',
  'transform',
  'transformMatrix',
  'translateX',
  'translateY',
  'width',
  'zIndex',
] as const;

/**
 * Starts from the view list, so a text component takes the view keys too: 71 of those plus 19 of
 * its own make 90.
 */
export const TEXT_STYLE_PROPS = [
  ...VIEW_STYLE_PROPS,
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
] as const;

/**
 * Indexing the constant tuple by number yields the union of its entries, so a key added to the
 * list joins the type as well.
 */
export type ViewStyleKey = (typeof VIEW_STYLE_PROPS)[number];
export type TextStyleKey = (typeof TEXT_STYLE_PROPS)[number];

// A few of the keys are older transform shorthands that the typed style no longer lists.
type LegacyViewKeys =
  'rotation' | 'scaleX' | 'scaleY' | 'translateX' | 'translateY' | 'transformMatrix';
/**
 * Typed unknown because there is no entry in ViewStyle to take a type from; picking these names
 * from it would not compile.
 */
type LegacyViewStyle = { [K in LegacyViewKeys]?: unknown };

/** Style keys given as plain properties; values may be animated where the component animates. */
export type ViewStyleProps = Pick<ViewStyle, Exclude<ViewStyleKey, LegacyViewKeys>> &
  LegacyViewStyle;
/**
 * View keys are excluded from the second half because ViewStyleProps already brings them in.
 */
export type TextStyleProps = ViewStyleProps & Pick<TextStyle, Exclude<TextStyleKey, ViewStyleKey>>;

/**
 * Widened to string so that has() accepts any property name, not just the listed literals.
 */
const viewKeys: ReadonlySet<string> = new Set(VIEW_STYLE_PROPS);
const textKeys: ReadonlySet<string> = new Set(TEXT_STYLE_PROPS);

/**
 * Builds a new object and leaves the input untouched: { width: 10, onPress } gives { width: 10 }
 * with the view keys.
 */
function pick(properties: object, keys: ReadonlySet<string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(properties)) {
    // The name alone decides. A listed key whose value is undefined is copied too, and would
    // override a default if the result is spread after it.
    if (keys.has(name)) out[name] = value;
  }
  return out;
}

/**
 * The cast checks nothing: values pass through as given, and text keys such as color are dropped.
 */
export function pickViewStyleProps(properties: object): ViewStyle {
  return pick(properties, viewKeys) as ViewStyle;
}

export function pickTextStyleProps(properties: object): TextStyle {
  return pick(properties, textKeys) as TextStyle;
}

/** The element of `list` that is exactly `value`, or undefined. */
export function oneOf<T>(value: unknown, list: readonly T[]): T | undefined {
  // Strict equality, so '1' does not match 1, and NaN is never found.
  return list.find((item) => item === value);
}

/**
 * Undefined means "not found" here, so a list that contains undefined cannot be checked for it.
 */
export function isOneOf<T>(value: unknown, list: readonly T[]): value is T {
  return oneOf(value, list) !== undefined;
}
