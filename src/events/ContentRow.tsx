import React from 'react';
import { Hstack } from '../common/Box';
import type { ViewStyleProps } from '../common/styleProps';

export type ContentRowProps = ViewStyleProps & { children?: React.ReactNode };

/** One row of the overview: full width, a faint rule below, 12 above and below. */
export function ContentRow({ children, ...style }: ContentRowProps) {
  return (
    <Hstack
      width="100%"
      borderBottomWidth={1}
      borderBottomColor="#1E1E1E20"
      paddingVertical={12}
      {...style}
    >
      {children}
    </Hstack>
  );
}
