import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

/** A map pin with a ring at its centre; with no fill set, both fill solid. */
export function Pin(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 24,
        height: 24,
        paint: {
          stroke: Colors.black,
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
    >
      <Path d="M12 22C9 18.7 5 14.2 5 9.5A7 7 0 0 1 19 9.5C19 14.2 15 18.7 12 22Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </Svg>
  );
}
