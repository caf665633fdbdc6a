/*
 * Draws one choice as a bordered button with centred text. It keeps no state: the caller passes
 * `isSelected` and handles the press through the props handed on to the rendered component.
 */
import React from 'react';
import { Text, type TextProps } from './Text';
import { Touchable, type TouchableProps } from './Touchable';
import { Colors, Corners, Sizes } from './theme';

/**
 * `as` is taken out of the inherited props so that it can be declared again below with its own
 * meaning.
 */
export type OptionProps = Omit<TouchableProps, 'as'> & {
  isSelected?: boolean;
  /** The component to render; a `Touchable` by default. */
  as?: React.ElementType;
  /**
   * Spread after `textAlign`, so it can change the centring too.
   */
  textProps?: TextProps;
};

/** One choice of a list, pink while selected. */
export function Option({
  isSelected = false,
  children,
  as: Component = Touchable,
  textProps,
  ...others
}: OptionProps) {
  // Only a plain string can serve as the label; other children leave it undefined. `others` comes
  // last and may replace any default above it.
  return (
    <Component
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ selected: isSelected }}
      borderWidth={1}
      borderColor={Colors.gray700}
      paddingVertical={Sizes[2] + 2}
      borderRadius={Corners.regular}
      marginBottom={Sizes[4]}
      backgroundColor={isSelected ? Colors.primary : Colors.white}
      {...others}
    >
      <Text textAlign="center" {...textProps}>
        {children}
      </Text>
    </Component>
  );
}
