import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A ticket in outline with a dashed tear line near its left end; both lines stay black. */
export function TicketRip(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 17, paint: { fill: 'none' } })}>
      <Path
        d="M2.75 0.75H21.25A2 2 0 0 1 23.25 2.75V6.5A2 2 0 0 0 23.25 10.5V14.25A2 2 0 0 1 21.25 16.25H2.75A2 2 0 0 1 0.75 14.25V10.5A2 2 0 0 0 0.75 6.5V2.75A2 2 0 0 1 2.75 0.75Z"
        stroke="#000"
        strokeWidth={1.5}
      />
      <Path
        d="M7 3V14"
        stroke="#000"
        strokeDasharray="2 2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
