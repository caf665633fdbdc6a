import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type PlusTwoProps = DrawingProps & {
  /** The colour of the lines (there is nothing to fill); a `stroke` passed beside it wins. */
  fill?: SvgProps['fill'];
};

/** A plus of two thin crossing lines. */
export function PlusTwo({ fill = Colors.black, ...others }: PlusTwoProps) {
  return (
    <Svg
      {...drawingRoot(others, {
        width: 50,
        height: 50,
        paint: { stroke: fill, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M25 13V37M13 25H37" />
    </Svg>
  );
}
