import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A clock face: a solid ring and two solid hands, up and to the lower right. */
export function Time(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 20, height: 21, paint: { fill: '#131313' } })}>
      {/* The inner circle winds against the outer one, so the dial stays open. */}
      <Path d="M10 1A9.5 9.5 0 1 1 10 20A9.5 9.5 0 1 1 10 1ZM10 2.6A7.9 7.9 0 1 0 10 18.4A7.9 7.9 0 1 0 10 2.6Z" />
      <Path d="M9.2 5.3A0.8 0.8 0 0 1 10.8 5.3V10.5A0.8 0.8 0 0 1 9.2 10.5Z" />
      <Path d="M10.57 9.93L14.17 13.53A0.8 0.8 0 0 1 13.03 14.67L9.43 11.07A0.8 0.8 0 0 1 10.57 9.93Z" />
    </Svg>
  );
}
