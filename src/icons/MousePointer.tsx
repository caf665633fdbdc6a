import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/**
 * A pointer aimed at the upper right with a short tail. Nothing sets a fill, so the head is solid
 * black unless the caller passes one.
 */
export function MousePointer(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 15, height: 16 })}>
      <G stroke="#000" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 1.5L5.5 4.3L9.75 5.75L11.2 10Z" />
        <Path d="M9.2 6.3L2 13.5" />
      </G>
    </Svg>
  );
}
