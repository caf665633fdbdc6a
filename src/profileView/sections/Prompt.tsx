import React from 'react';
import { Text } from '../../common/Text';
import { Colors, Fonts, Sizes } from '../../common/theme';

export type PromptProps = Record<string, unknown> & {
  children?: React.ReactNode;
  /** The element that draws the block; the design-system text by default. */
  as?: React.ElementType;
};

/** The caption block under a photo: medium black text on white, padded; the caller's keys win. */
export function Prompt({ children, as: Component = Text, ...style }: PromptProps) {
  return (
    <Component
      padding={Sizes[4]}
      color={Colors.black}
      fontFamily={Fonts.Medium}
      backgroundColor={Colors.white}
      {...style}
    >
      {children}
    </Component>
  );
}
