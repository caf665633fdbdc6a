import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/**
 * A stroke along the top that turns down into an arrow. Every piece is a single straight segment,
 * so with no fill set there is still nothing to fill.
 */
export function ArrowDown(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 15,
        height: 11,
        paint: {
          stroke: '#4B4B4B',
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
    >
      <Path d="M14 1H4M4 1V10M1 7L4 10M7 7L4 10" />
    </Svg>
  );
}
