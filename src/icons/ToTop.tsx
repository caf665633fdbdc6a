/*
 * Draws a bar and an arrow in one line path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

/** An arrow pointing up to a bar. */
export function ToTop(props: DrawingProps) {
  // With 2-wide lines, the bar ends at y 4.5 and the arrow starts near 6.5, keeping them apart.
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: outline(Colors.black, 2) })}>
      <Path d="M5 3.5H19M12 21V8M7 12.5L12 7.5L17 12.5" />
    </Svg>
  );
}
