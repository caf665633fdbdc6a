import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

/** The round mark: a thick ring whose hole is half its outer diameter. */
export function LogoShort(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 80,
        height: 80,
        paint: { fill: Colors.black, fillRule: 'evenodd' },
      })}
    >
      <Path d="M40 0A40 40 0 1 1 40 80A40 40 0 1 1 40 0ZM40 20A20 20 0 1 1 40 60A20 20 0 1 1 40 20Z" />
    </Svg>
  );
}
