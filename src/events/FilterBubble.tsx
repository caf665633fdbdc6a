import React from 'react';
import type { ViewStyleProps } from '../common/styleProps';
import { Text, type TextProps } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Corners } from '../common/theme';
import { EXPERIENCES_FILTER_BRAND_VELMARIN_BAR } from './mapFilter';
import { newShade } from '../utils/colors';

export type FilterBubbleProps = ViewStyleProps & {
  text: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** Drawn after the text. */
  icon?: React.ReactNode;
  /** A brand value: "Velmarin Bar" takes the second brand's colour. */
  variant?: string | null;
  textProps?: TextProps;
};

/** One chip of a filter bar: filled with the brand's colour, and a darker edge, while selected. */
export function FilterBubble({
  text,
  isSelected = false,
  onPress,
  icon,
  variant,
  textProps,
  ...style
}: FilterBubbleProps) {
  const fill =
    variant === EXPERIENCES_FILTER_BRAND_VELMARIN_BAR ? Colors.veskPrimary : Colors.primary;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal={8}
      minHeight={32}
      borderWidth={1}
      borderRadius={Corners.regular}
      backgroundColor={isSelected ? fill : Colors.white}
      borderColor={isSelected ? newShade(fill, -15) : Colors.gray200}
      {...style}
    >
      <Text {...textProps}>{text}</Text>
      {icon}
    </Touchable>
  );
}
