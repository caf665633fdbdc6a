import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

/** A solid left chevron with round ends and tip; drawn at 1.3 by default for header buttons. */
export function ChevronLeft(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 16,
        height: 16,
        defaultScale: 1.3,
        paint: { fill: Colors.black },
      })}
    >
      <Path d="M10.29 1.79A1 1 0 0 1 11.71 3.21L6.91 8L11.71 12.79A1 1 0 0 1 10.29 14.21L4.79 8.71A1 1 0 0 1 4.79 7.29Z" />
    </Svg>
  );
}
