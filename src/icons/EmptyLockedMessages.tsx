import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

// The artwork is 91 units wide on a 90 x 90 canvas: the view box is fitted in and centred.

/** A padlock with a heart for its body, for an inbox with no locked matches. */
export function EmptyLockedMessages(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 90, height: 90, viewBox: '0 0 91 90' })}>
      <Path
        d="M23.4 48.7V21.6A21.6 21.6 0 0 1 66.6 21.6V48.7H58.6V21.6A13.6 13.6 0 0 0 31.4 21.6V48.7Z"
        fill="#95443F"
      />
      <Path
        d="M45.05 39.07A17.9 17.9 0 0 0 12.9 49.9C12.9 66 32 78.3 42.74 89.06A3.2 3.2 0 0 0 47.26 89.06C58 78.3 77.2 66 77.2 49.9A17.9 17.9 0 0 0 45.05 39.07Z"
        fill="#BC2C1A"
      />
      <Path
        d="M42.55 59.15L41.3 65.9Q41.1 66.9 42.1 66.9H47.9Q48.9 66.9 48.7 65.9L47.45 59.15A4.3 4.3 0 1 0 42.55 59.15Z"
        fill="#F7C94B"
      />
    </Svg>
  );
}
