/*
 * Puts a bold label above its value; the text shown and the text handed to the copy button are the
 * same string.
 */
import React from 'react';
import { Box, Hstack } from '../../../common/Box';
import { CopyToClipboard } from '../../../common/CopyToClipboard';
import { Text } from '../../../common/Text';
import { Fonts, Sizes } from '../../../common/theme';

export interface ValueWithLabelProps {
  label: string;
  value: string;
  /**
   * When left out, the value can still be selected by hand but gets no button.
   */
  copyable?: boolean;
}

/** A labelled value that can be selected, with its own copy button where asked. */
export function ValueWithLabel({ label, value, copyable = false }: ValueWithLabelProps) {
  return (
    <Box paddingVertical={Sizes[2]} testID={`app-info-${label}`}>
      <Text fontFamily={Fonts.Bold}>{label}</Text>
      <Hstack alignItems="center">
        <Text selectable flex={1}>
          {value}
        </Text>
        {copyable ? <CopyToClipboard value={value} marginLeft={Sizes[2]} /> : null}
      </Hstack>
    </Box>
  );
}
