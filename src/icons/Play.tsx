/*
 * Draws a filled triangle on a 15 x 21 canvas; the dark fill is a default that drawingRoot merges
 * with the caller's props.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A right-pointing triangle with rounded corners. */
export function Play(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 15, height: 21, paint: { fill: '#1E1E1E' } })}>
      <Path d="M1 2.5Q1 1 2.21 1.89L12.79 9.62Q14 10.5 12.79 11.38L2.21 19.11Q1 20 1 18.5Z" />
    </Svg>
  );
}
