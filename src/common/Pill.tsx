/*
 * Draws a fully rounded button whose colours come from one of two fixed looks. The selection
 * belongs to the caller; the pill only displays it and reports it to assistive technology.
 */
import React from 'react';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';
import { Colors, Sizes } from './theme';

export type PillProps = TouchableProps & {
  selected?: boolean;
  fontSize?: number;
};

/**
 * Both looks set the same three colours and nothing else, so selecting a pill never changes its
 * size or shifts its neighbours.
 */
const looks = {
  selected: { backgroundColor: Colors.black, borderColor: Colors.black, color: Colors.white },
  idle: { backgroundColor: Colors.white, borderColor: Colors.gray200, color: Colors.black },
} as const;

/** A selectable pill; it does not dim when pressed, its look follows `selected` alone. */
export function Pill({ selected = false, fontSize = Sizes[4], children, ...others }: PillProps) {
  const look = looks[selected ? 'selected' : 'idle'];
  // A radius far above half the height gives round ends at any font size. `others` is spread after
  // the look, so a caller's background or border colour replaces it; the text colour still follows
  // `selected`.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ selected }}
      activeOpacity={1}
      borderWidth={1}
      borderRadius={999}
      paddingVertical={Sizes[2]}
      paddingHorizontal={Sizes[4]}
      backgroundColor={look.backgroundColor}
      borderColor={look.borderColor}
      {...others}
    >
      <Text color={look.color} fontSize={fontSize}>
        {children}
      </Text>
    </Touchable>
  );
}
