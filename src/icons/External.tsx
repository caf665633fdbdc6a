import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, outline, type DrawingProps } from './drawing';

/** Open elsewhere: a box missing its top-right corner, with an arrow leaving through the gap. */
export function External(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: outline('#000', 2) })}>
      <Path d="M12 4H7A3 3 0 0 0 4 7V17A3 3 0 0 0 7 20H17A3 3 0 0 0 20 17V12M12 12L21 3M15 3H21V9" />
    </Svg>
  );
}
