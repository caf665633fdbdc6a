import React from 'react';
import { Dimensions } from 'react-native';
import { Box } from '../Box';
import type { ViewStyleProps } from '../styleProps';
import { Colors } from '../theme';

const windowWidth = Dimensions.get('window').width;

export type SheetExtensionProps = ViewStyleProps & { height?: number };

/** White filler hanging below whatever holds it, so a card pulled up shows no gap. */
export function SheetExtension({ height = 200, ...others }: SheetExtensionProps) {
  return (
    <Box
      position="absolute"
      bottom={-height}
      width={windowWidth}
      height={height}
      backgroundColor={Colors.white}
      pointerEvents="none"
      testID="SheetExtension"
      {...others}
    />
  );
}
