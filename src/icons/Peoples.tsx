import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

/**
 * A group of three: the two behind take the root's fill, so they show as solid crescents round
 * the white figure in front.
 */
export function Peoples(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 15, height: 16, paint: { fill: Colors.black } })}>
      <G opacity={0.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={3} cy={5.5} r={2} stroke="#000" />
        <Circle cx={12} cy={5.5} r={2} stroke="#1E1E1E" />
        <Path d="M0.5 13.5C0.5 10.8 1.7 9.6 3.5 9.6C5.3 9.6 6.5 10.8 6.5 13.5" stroke="#1E1E1E" />
        <Path
          d="M8.5 13.5C8.5 10.8 9.7 9.6 11.5 9.6C13.3 9.6 14.5 10.8 14.5 13.5"
          stroke="#1E1E1E"
        />
        <Circle cx={7.5} cy={4.3} r={2.6} fill="#fff" stroke="#000" />
        <Path
          d="M3.3 15.5C3.3 12 5.2 9.8 7.5 9.8C9.8 9.8 11.7 12 11.7 15.5Z"
          fill="#fff"
          stroke="#1E1E1E"
        />
      </G>
    </Svg>
  );
}
