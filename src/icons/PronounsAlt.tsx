import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

const round = { stroke: '#000', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three dots in a triangle; the lower-left one has a heavier line, so it reads a little larger. */
export function PronounsAlt(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 16, height: 16 })}>
      <Circle cx={8} cy={4} r={2.5} {...round} />
      <Circle cx={12} cy={11.5} r={2.5} {...round} />
      <Circle cx={4} cy={11.5} r={2.5} {...round} strokeWidth={2} />
    </Svg>
  );
}
