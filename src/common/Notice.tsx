/*
 * Lays out an optional icon and a text side by side in a padded, rounded box. The variant picks
 * the background and the size picks the font size.
 */
import React from 'react';
import { Hstack } from './Box';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Colors, Corners, Sizes } from './theme';

/**
 * The appended 88 is a hex alpha, 136 of 255 or about 53%; this needs `Colors.primary` to be a
 * six-digit hex colour.
 */
const backgrounds = { default: '#F8F8F8', pink: `${Colors.primary}88` } as const;
const fontSizes = { sm: 12, md: 14 } as const;

export type NoticeProps = ViewStyleProps & {
  icon?: React.ReactNode;
  variant?: keyof typeof backgrounds;
  size?: keyof typeof fontSizes;
  children?: React.ReactNode;
};

/** A rounded box with an icon and a short text. */
export function Notice({
  icon,
  variant = 'default',
  size = 'md',
  children,
  ...others
}: NoticeProps) {
  // The caller's view props are spread last, so they replace the margins, padding or background
  // set here.
  return (
    <Hstack
      marginTop={Sizes[2]}
      marginBottom={Sizes[4]}
      paddingVertical={Sizes[3]}
      paddingHorizontal={Sizes[4]}
      borderRadius={Corners.regular}
      backgroundColor={backgrounds[variant]}
      {...pickViewStyleProps(others)}
    >
      {icon}
      <Text flex={1} fontSize={fontSizes[size]}>
        {children}
      </Text>
    </Hstack>
  );
}
