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
        <Path d="M14 1.5L3.89 4.83L9.05 6.45L10.67 11.61Z" />
        <Path d="M9.05 6.45L4.5 11" />
      </G>
    </Svg>
  );
}
