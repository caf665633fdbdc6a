/*
 * Draws a plus as one filled outline, with drawingRoot supplying the root's size and paint.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

/** A solid plus sign with round ends. */
export function Plus(props: DrawingProps) {
  // The arms are 3 units wide, 8.5 to 11.5, so end arcs of radius 1.5 form exact half circles.
  return (
    <Svg
      {...drawingRoot(props, {
        width: 20,
        height: 20,
        paint: { fill: Colors.black, fillRule: 'evenodd' },
      })}
    >
      <Path d="M8.5 3.5A1.5 1.5 0 0 1 11.5 3.5V8.5H16.5A1.5 1.5 0 0 1 16.5 11.5H11.5V16.5A1.5 1.5 0 0 1 8.5 16.5V11.5H3.5A1.5 1.5 0 0 1 3.5 8.5H8.5Z" />
    </Svg>
  );
}
