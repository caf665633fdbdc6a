import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * An armchair from the front, drawn in the upper-left 14 x 14 of its canvas: a back that fills
 * solid, a white seat between two arms, two dark half-round feet.
 */
export function Seat(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: { stroke: '#000' } })}>
      <Path d="M3.5 9V3A2 2 0 0 1 5.5 1H8.5A2 2 0 0 1 10.5 3V9" {...round} />
      <Path
        d="M1 6.5A1.25 1.25 0 0 1 3.5 6.5V8.5H10.5V6.5A1.25 1.25 0 0 1 13 6.5V11.5H1Z"
        fill="#fff"
        {...round}
      />
      <Path
        d="M2 11.5A1.2 1.2 0 0 0 4.4 11.5ZM9.6 11.5A1.2 1.2 0 0 0 12 11.5Z"
        fill="#000"
        fillOpacity={0.65}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
