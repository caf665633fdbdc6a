import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

// Ring, needle outline and its two openings in one shape; the openings wind the other way.
const compass =
  'M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1Z' +
  'M12 2.7A9.3 9.3 0 1 0 12 21.3A9.3 9.3 0 1 0 12 2.7Z' +
  'M17.3 6.7L14.12 14.12L6.7 17.3L9.88 9.88Z' +
  'M14.64 9.36L11.64 10.65L13.35 12.36Z' +
  'M9.36 14.64L12.36 13.35L10.65 11.64Z';

/** A compass ring around a needle pointing to the upper right. Black whatever the caller passes. */
export function Compass(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: { fill: '#000' } })}>
      <Path d={compass} fill="#000" />
    </Svg>
  );
}
