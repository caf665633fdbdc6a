/*
 * Draws one filled and stroked square through drawingRoot.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A solid square, barely rounded. */
export function Stop(props: DrawingProps) {
  // The square spans 0.7 to 21.3; a default 1-wide stroke adds 0.5, which still fits in 22.
  return (
    <Svg
      {...drawingRoot(props, {
        width: 22,
        height: 22,
        paint: { fill: '#1E1E1E', stroke: '#1E1E1E' },
      })}
    >
      <Rect x={0.7} y={0.7} width={20.6} height={20.6} rx={0.5} />
    </Svg>
  );
}
