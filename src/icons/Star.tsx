import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A sparkle: two slightly bent white strokes crossing like an X. */
export function Star(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 20,
        height: 20,
        paint: { fill: 'none', stroke: '#fff', strokeWidth: 2.568, strokeLinecap: 'round' },
      })}
    >
      <Path d="M3.5 3.5Q10.8 9.2 16.5 16.5M16.5 3.5Q9.2 10.8 3.5 16.5" />
    </Svg>
  );
}
