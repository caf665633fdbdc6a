import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Box } from '../../../common/Box';

// Two rounded five-sided blobs; only a slice of the drawing shows in the strip.
const TOP_BLOB =
  'M40 18 C70 2 125 2 160 22 C188 40 192 80 176 112 C160 146 120 168 84 164 C46 160 14 138 8 100 C2 64 12 34 40 18 Z';
const BOTTOM_BLOB =
  'M36 276 C68 258 128 258 162 280 C190 298 194 340 178 372 C162 408 122 430 84 426 C46 422 14 400 8 362 C2 324 10 292 36 276 Z';

/** The product's own sidebar: cream, dark blobs behind, a coral dot in front. */
export function SidebarVelmarin() {
  return (
    <Box
      testID="sidebar-velmarin"
      width={50}
      backgroundColor="#F0EBDB"
      borderTopLeftRadius={12}
      borderBottomLeftRadius={12}
      overflow="hidden"
    >
      <Box position="absolute" top={-150} left={-25}>
        <Svg width={195} height={433} viewBox="0 0 195 433">
          <Path d={TOP_BLOB} fill="#000101" />
          <Path d={BOTTOM_BLOB} fill="#000101" />
        </Svg>
      </Box>
      <Box
        testID="sidebar-dot"
        position="absolute"
        top={14}
        left={(50 - 34) / 2 + 2}
        width={34}
        height={34}
        borderRadius={17}
        backgroundColor="#FB6666"
      />
    </Box>
  );
}
