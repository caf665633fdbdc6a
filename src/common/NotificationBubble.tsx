/*
 * Draws its children in small white type on a rounded cherry background, which grows with the
 * content.
 */
import React from 'react';
import { Box } from './Box';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Colors, Fonts } from './theme';

export type NotificationBubbleProps = ViewStyleProps & { children?: React.ReactNode };

/** A red count badge; callers place it with position, top and left. */
export function NotificationBubble({ children, ...others }: NotificationBubbleProps) {
  // `minWidth` keeps a single digit from making a sliver, while longer counts widen the badge.
  // `maxFontSizeMultiplier` of 1 stops the system's text-size setting from enlarging the number.
  // Position props from the caller come in through the spread.
  return (
    <Box
      backgroundColor={Colors.cherry}
      borderRadius={30}
      minWidth={20}
      paddingVertical={2}
      paddingHorizontal={4}
      alignItems="center"
      justifyContent="center"
      {...pickViewStyleProps(others)}
    >
      <Text fontFamily={Fonts.Regular} fontSize={12} color={Colors.white} maxFontSizeMultiplier={1}>
        {children}
      </Text>
    </Box>
  );
}
