import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import type { DrawingProps, SvgProps } from './drawing';

/**
 * The Apple sign-in mark. It builds no style of its own: the sign-in buttons pass only paint, and
 * whatever else arrives (a `style` included) goes onto the root as it is.
 */
export function Apple({ scale = 1, ...others }: DrawingProps) {
  return (
    <Svg
      width={20 * scale}
      height={20 * scale}
      viewBox="0 0 20 20"
      fill={Colors.black}
      {...(others as SvgProps)}
    >
      <Path d="M10 6.4C8.9 5.7 7.6 5.4 6.4 5.6C3.9 6 2.4 8.3 2.5 11.2C2.6 14.6 4.6 18.6 7 18.9C8 19 8.7 18.4 10 18.4C11.3 18.4 12 19 13 18.9C14.6 18.7 16 16.6 16.8 14.6A4.3 4.3 0 0 1 15.9 8C15.1 6.5 13.8 5.6 12.4 5.6C11.5 5.6 10.8 6 10 6.4Z" />
      <Path d="M10.1 5C10 3.4 11.2 1.6 13.3 1.2C13.5 2.9 12.3 4.7 10.1 5Z" />
    </Svg>
  );
}
