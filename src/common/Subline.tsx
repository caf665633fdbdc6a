import React from 'react';
import { pickTextStyleProps, type TextStyleProps } from './styleProps';
import { Text } from './Text';
import { Colors, Sizes } from './theme';

export type SublineProps = TextStyleProps & { children?: React.ReactNode };

/** The secondary line under a headline or above a field; styled only through plain keys. */
export function Subline(props: SublineProps) {
  return (
    <Text
      color={Colors.black}
      marginBottom={Sizes[8]}
      maxFontSizeMultiplier={1.5}
      {...pickTextStyleProps(props)}
    >
      {props.children}
    </Text>
  );
}
