import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

// Heads are rings and shoulders arches; the shoulders behind stop short of the head in front.
const team =
  'M15 7A5 5 0 1 1 5 7A5 5 0 1 1 15 7ZM13.2 7A3.2 3.2 0 1 0 6.8 7A3.2 3.2 0 1 0 13.2 7Z' +
  'M2 21V19.5C2 16.3 5.3 14 10 14H12.5V15.8H10C6.3 15.8 3.8 17.3 3.8 19.5V21Z' +
  'M25 13A5.5 5.5 0 1 1 14 13A5.5 5.5 0 1 1 25 13ZM23.1 13A3.6 3.6 0 1 0 15.9 13A3.6 3.6 0 1 0 23.1 13Z' +
  'M9.5 29V27.5C9.5 23.5 13.5 21 19.5 21C25.5 21 29.5 23.5 29.5 27.5V29H27.5V27.5C27.5 24.8 24.5 23 19.5 23C14.5 23 11.5 24.8 11.5 27.5V29Z';

/** Two people from the shoulders up, one behind at the upper left; always black. */
export function Team(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 31, height: 30, paint: { fill: 'none' } })}>
      <Path d={team} fill="#000" fillRule="evenodd" />
    </Svg>
  );
}
