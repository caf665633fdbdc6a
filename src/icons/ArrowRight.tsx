import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type ArrowRightProps = DrawingProps & { fill?: SvgProps['fill'] };

/** A long arrow: a thin bar ending in a solid head. */
export function ArrowRight({ fill = Colors.black, ...others }: ArrowRightProps) {
  return (
    <Svg {...drawingRoot(others, { width: 33, height: 12, paint: { fill } })}>
      <Path d="M0.5 5.25H23V0.8L33 6L23 11.2V6.75H0.5A0.75 0.75 0 0 1 0.5 5.25Z" />
    </Svg>
  );
}
