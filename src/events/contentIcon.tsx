import React, { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Box } from '../common/Box';
import type { ViewStyleProps } from '../common/styleProps';

export type ContentIconProps = ViewStyleProps & { children?: React.ReactNode };

/** The 16-point holder of one icon before a row's text; style props replace its own. */
export function ContentIcon({ children, ...style }: ContentIconProps) {
  return (
    <Box width={16} height={16} marginTop={2} marginRight={12} {...style}>
      {children}
    </Box>
  );
}

export interface TagsStyle {
  /** The box of one row: its icon and its text. */
  tagStyle: ViewStyle;
  /** The box of a row's icon. */
  iconStyle: ViewStyle;
}

/** The row and icon boxes of the experience rows, side by side or stacked. */
export function useTagsStyle(vertical = false, fixedIconWidth = false): TagsStyle {
  return useMemo(
    () => ({
      tagStyle: vertical
        ? { flexDirection: 'column', alignItems: 'center', flex: 1 }
        : { flexDirection: 'row' },
      iconStyle: {
        marginRight: vertical ? 0 : 4,
        marginBottom: vertical ? 4 : 0,
        ...(fixedIconWidth ? { width: 24 } : null),
      },
    }),
    [vertical, fixedIconWidth],
  );
}
