import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A flag waving from the top of a pole; its outline keeps its own black stroke. */
export function Flag(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: { fill: 'none' } })}>
      <G stroke="#000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 21.5V3" />
        <Path d="M5 4.5C8 2.5 10 2.5 12.5 4.5C15 6.5 17 6.5 20 4.5V14.5C17 16.5 15 16.5 12.5 14.5C10 12.5 8 12.5 5 14.5" />
      </G>
    </Svg>
  );
}
