import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/**
 * Two people from the shoulders up, the second half behind at the right. Its black line and round
 * ends come after the caller's props, so they cannot be recoloured.
 */
export function Users(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, { width: 15, height: 16 })}
      stroke="#000"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={12} cy={4.2} r={2} />
      <Path d="M10.6 9.5C11 9.35 11.5 9.3 12 9.3C13.5 9.3 14.5 10.6 14.5 12.5V13H11.9Z" />
      <Circle cx={5.5} cy={4.5} r={3} />
      <Path d="M1 15C1 12 3 10 5.5 10C8 10 10 12 10 15Z" />
    </Svg>
  );
}
