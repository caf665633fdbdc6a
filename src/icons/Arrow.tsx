import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A solid up-pointing triangle across the upper half; the triangle keeps its own colour. */
export function Arrow(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 20, height: 20, paint: { fill: 'none' } })}>
      <Path
        d="M8.94 1.56Q10 0.5 11.06 1.56L18.44 8.94Q19.5 10 18 10L2 10Q0.5 10 1.56 8.94Z"
        fill="#131313"
      />
    </Svg>
  );
}
