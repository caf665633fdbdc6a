import React from 'react';
import { Box } from './Box';
import { Colors, Sizes } from './theme';

const looks = {
  vertical: { width: 1, marginHorizontal: Sizes[2] },
  horizontal: { height: 1, marginVertical: Sizes[2] },
} as const;

/** A thin grey line; its length comes from the container. */
export function Divider({ horizontal = false }: { horizontal?: boolean }) {
  return (
    <Box
      {...looks[horizontal ? 'horizontal' : 'vertical']}
      backgroundColor={Colors.gray200}
      testID="Divider"
    />
  );
}
