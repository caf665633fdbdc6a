import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

const line = {
  stroke: '#000',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Two music notes joined by a beam that rises to the right. */
export function Notes(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 32, height: 32, paint: { fill: 'none' } })}>
      <Path d="M12 23V9L26 6V20" {...line} />
      <Path
        d="M12 23A3 3 0 1 1 6 23A3 3 0 1 1 12 23ZM26 20A3 3 0 1 1 20 20A3 3 0 1 1 26 20Z"
        {...line}
      />
    </Svg>
  );
}
