import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** An information sign: a lower-case i with a serif at the top left and a foot at the bottom right. */
export function I(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 5, height: 15, paint: { fill: '#000' } })}>
      <Circle cx={2.85} cy={1.7} r={1.6} />
      <Path d="M0.6 5H3.7V13.4H4.8V15H2V6.6H0.6Z" />
    </Svg>
  );
}
