import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type TrendingUpProps = DrawingProps & { stroke?: SvgProps['stroke'] };

/** A zigzag rising to the right into an arrowhead; its lines keep their own width. */
export function TrendingUp({ stroke = Colors.black, ...others }: TrendingUpProps) {
  return (
    <Svg {...drawingRoot(others, { width: 24, height: 24, paint: { stroke, fill: 'none' } })}>
      <Path
        d="M2 18L9 11L13 15L22 6M16 6H22V12"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
