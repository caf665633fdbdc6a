/*
 * Draws a ring and two hands in one unfilled path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A clock face in thin lines. */
export function TimeAlt(props: DrawingProps) {
  // Radius 7.5 plus half a 1-wide line reaches 8 from the centre, inside the 17-unit canvas.
  return (
    <Svg
      {...drawingRoot(props, { width: 17, height: 17, paint: { fill: 'none', stroke: 'black' } })}
    >
      <Path d="M16 8.5A7.5 7.5 0 1 1 1 8.5A7.5 7.5 0 1 1 16 8.5ZM8.5 4V8.5L11.5 11.5" />
    </Svg>
  );
}
