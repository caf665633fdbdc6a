/*
 * Supplies a heading, a pressable link and a hint line, all drawn with the shared Text. Headline
 * and Visibility set theme defaults first and spread the picked style properties last, so a
 * caller's value wins over the default. Link hands its remaining properties to Touchable instead.
 */
import React from 'react';
import { pickViewStyleProps, type ViewStyleProps } from '../styleProps';
import { Text } from '../Text';
import { Touchable, type TouchableProps } from '../Touchable';
import { Colors, Fonts, Sizes } from '../theme';

/**
 * HeadlineSize is derived from these keys, so an entry added here becomes a valid size at once.
 */
export const HEADLINE_SIZES = { sm: Sizes[4], md: Sizes[4] + 2, lg: Sizes[6] } as const;
export type HeadlineSize = keyof typeof HEADLINE_SIZES;

export type HeadlineProps = ViewStyleProps & { size?: HeadlineSize; children?: React.ReactNode };

/** The bold heading; it keeps its size whatever the system's text size. */
export function Headline({ size = 'sm', children, ...style }: HeadlineProps) {
  return (
    <Text
      accessibilityRole="header"
      fontFamily={Fonts.Bold}
      color={Colors.black}
      fontSize={HEADLINE_SIZES[size] ?? HEADLINE_SIZES.sm}
      marginTop={Sizes[1]}
      marginBottom={Sizes[3]}
      maxFontSizeMultiplier={1}
      {...pickViewStyleProps(style)}
    >
      {children}
    </Text>
  );
}

export type LinkProps = TouchableProps & { fontSize?: number; children?: React.ReactNode };

/** A bold text link. */
export function Link({ fontSize = 14, children, onPress, ...others }: LinkProps) {
  // Only a plain string child becomes the label. For nested elements it stays undefined unless the
  // caller passes accessibilityLabel, which the spread puts over the default.
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...others}
      onPress={onPress}
    >
      <Text fontFamily={Fonts.Bold} fontSize={fontSize}>
        {children}
      </Text>
    </Touchable>
  );
}

export type VisibilityProps = ViewStyleProps & { children?: React.ReactNode };

/** The grey hint under a profile field that says who sees it. */
export function Visibility({ children, ...style }: VisibilityProps) {
  return (
    <Text
      fontSize={12}
      color={Colors.gray700}
      alignSelf="center"
      marginBottom={Sizes[5]}
      {...pickViewStyleProps(style)}
    >
      {children}
    </Text>
  );
}
