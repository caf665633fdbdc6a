import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, outline, type DrawingProps } from './drawing';

/** A ticket with a notch in each short side and its stub marked off at the left. */
export function Ticket(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 32, height: 32, paint: outline('#000', 2) })}>
      <Path d="M5 8H27A2 2 0 0 1 29 10V13.5A2.5 2.5 0 0 0 29 18.5V22A2 2 0 0 1 27 24H5A2 2 0 0 1 3 22V18.5A2.5 2.5 0 0 0 3 13.5V10A2 2 0 0 1 5 8ZM10 8V24" />
    </Svg>
  );
}
