import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { pickViewStyleProps } from '../common/styleProps';
import type { DrawingProps, SvgProps } from './drawing';
import { surfaceAttributes } from './surfaceAttributes';

/**
 * A yellow warning triangle with a black exclamation mark. Its style list comes before the other
 * props, so a caller's own `style` replaces it outright.
 */
export function Warning({ scale = 1, ...others }: DrawingProps) {
  return (
    <Svg
      width={18 * scale}
      height={16 * scale}
      viewBox="0 0 18 16"
      fill="none"
      style={[pickViewStyleProps(others), others.style]}
      {...surfaceAttributes(others as SvgProps)}
    >
      <Path
        d="M8.19 2.18Q9 0.8 9.81 2.18L16.59 13.82Q17.4 15.2 15.8 15.2L2.2 15.2Q0.6 15.2 1.41 13.82Z"
        fill="#F7CC45"
      />
      <Rect x={8.2} y={5.2} width={1.6} height={5.4} rx={0.8} fill="#000" />
      <Circle cx={9} cy={12.7} r={0.95} fill="#000" />
    </Svg>
  );
}
