/*
 * Draws a small grey rounded bar, 60 by 5, whose look and margins a caller can override because
 * its props are spread last.
 */
import React from 'react';
import { Box } from '../Box';
import type { ViewStyleProps } from '../styleProps';
import { Colors, Sizes } from '../theme';

/** The drag handle of a sheet. */
export function Notch(props: ViewStyleProps) {
  return (
    <Box
      width={60}
      height={5}
      backgroundColor={Colors.gray200}
      borderRadius={100}
      marginTop={Sizes[3] + 2}
      marginBottom={Sizes[2]}
      testID="SheetNotch"
      {...props}
    />
  );
}
