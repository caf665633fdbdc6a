import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

/** Two bars. The caller's `stroke` colours them; their width stays 2 whatever is passed. */
export function Pause(props: DrawingProps) {
  const stroke = props.stroke ?? Colors.black;
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24 })}>
      <Path
        d="M9 5V19M15 5V19"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
