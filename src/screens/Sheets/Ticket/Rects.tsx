/*
 * Draws a small two-by-two block of black squares, each with its own random opacity. The 10-wide
 * box fits two 4-wide squares and the 1 between them, so the third wraps to a new row.
 */
import React, { useState } from 'react';
import { Box } from '../../../common/Box';
import { Colors } from '../../../common/theme';

const SQUARES = 4;

/** Four small squares of random shade, drawn once per opening of the ticket. */
export function Rects() {
  // Kept in state so that a re-render does not reshuffle the shades.
  const [opacities] = useState(() => Array.from({ length: SQUARES }, () => Math.random()));
  return (
    <Box
      testID="ticket-rects"
      width={10}
      height={10}
      marginLeft={4}
      top={2}
      flexDirection="row"
      flexWrap="wrap"
    >
      {opacities.map((opacity, index) => (
        <Box
          key={index}
          testID="ticket-rect"
          width={4}
          height={4}
          borderRadius={1}
          backgroundColor={Colors.black}
          opacity={opacity}
          marginRight={index % 2 === 0 ? 1 : 0}
          marginBottom={index < 2 ? 1 : 0}
        />
      ))}
    </Box>
  );
}
