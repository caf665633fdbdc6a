import React from 'react';
import { Box } from '../../../../common/Box';
import { BackArrow } from '../../../../common/headers/BackArrow';
import { Colors } from '../../../../common/theme';
import { viewPort } from '../../../../utils/layout';

/** The editor's top bar: only the way back, over the page titles. */
export function CustomHeader() {
  return (
    <Box backgroundColor={Colors.white} height={viewPort.statusBar + 35} zIndex={1}>
      <BackArrow marginLeft={20} marginTop={viewPort.statusBar + 8} />
    </Box>
  );
}
