import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type SmileySadProps = DrawingProps & { stroke?: SvgProps['stroke'] };

/** A sad face in outline; its dot eyes are filled black and ringed in the face's stroke. */
export function SmileySad({ stroke = Colors.black, ...others }: SmileySadProps) {
  return (
    <Svg
      {...drawingRoot(others, {
        width: 21,
        height: 20,
        paint: { fill: 'none', stroke, strokeWidth: 1.5 },
      })}
    >
      <Circle cx={10.5} cy={10} r={8.75} strokeMiterlimit={10} />
      <Circle cx={7.3} cy={8} r={1.1} fill="#000" />
      <Circle cx={13.7} cy={8} r={1.1} fill="#000" />
      <Path
        d="M6.8 14.6C8.6 12.4 12.4 12.4 14.2 14.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
