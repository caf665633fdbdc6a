import React from 'react';
import { Box, Hstack } from '../../../common/Box';

/** A details row: a 20-wide icon column, then the children. */
export function IconRow({ icon, children }: { icon: React.ReactNode; children?: React.ReactNode }) {
  return (
    <Hstack marginBottom={6} paddingRight={32} alignItems="center">
      <Box width={20} alignItems="center" marginRight={8}>
        {icon}
      </Box>
      <Box flex={1}>{children}</Box>
    </Hstack>
  );
}
