import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, outline, type DrawingProps } from './drawing';

/** A pencil from its blunt point at the lower left to its end at the upper right. */
export function Pencil(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 20, height: 20, paint: outline('#000', 2) })}>
      <Path d="M2.15 17.15L3.77 13.11L13.94 2.94A2.2 2.2 0 0 1 17.06 6.06L6.89 16.23L2.85 17.85ZM11.82 5.06L14.94 8.18" />
    </Svg>
  );
}
