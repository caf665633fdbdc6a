import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { pickViewStyleProps } from '../common/styleProps';
import type { DrawingProps, SvgProps } from './drawing';
import { surfaceAttributes } from './surfaceAttributes';

// Unlike the rest of the set, the view box comes after the caller's props and cannot be replaced.
function centredRoot({ scale = 1, style, ...others }: DrawingProps): SvgProps {
  return {
    width: 117 * scale,
    height: 80 * scale,
    fill: 'none',
    ...surfaceAttributes(others as SvgProps),
    viewBox: '0 0 117 80',
    style: [pickViewStyleProps(others), style],
  };
}

// The outline band is the outer contour plus an inset contour wound the same way, so it is
// hollow only under the even-odd rule.

/** A pair of big cartoon eyes looking straight ahead. */
export function BigEyesCentered(props: DrawingProps) {
  return (
    <Svg {...centredRoot(props)}>
      <Path
        d="M59.82 28.88A29.05 38.3 0 1 0 59.82 54.52A29.05 38.3 0 1 0 59.82 28.88Z"
        fill="#131313"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M56.42 25.48A29.05 38.3 0 1 0 56.42 51.12A29.05 38.3 0 1 0 56.42 25.48Z"
        fill="#fff"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M56.42 25.48A29.05 38.3 0 1 0 56.42 51.12A29.05 38.3 0 1 0 56.42 25.48ZM56.42 32.83A27.68 36.93 0 1 0 56.42 43.77A27.68 36.93 0 1 0 56.42 32.83Z"
        fill="#131313"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M13.6 38.6A16.9 19.15 0 1 0 47.4 38.6A16.9 19.15 0 1 0 13.6 38.6Z" fill="#131313" />
      <Path d="M67.6 38.6A18 19.15 0 1 0 103.6 38.6A18 19.15 0 1 0 67.6 38.6Z" fill="#131313" />
      <Path d="M31.75 28.6A6.85 6.85 0 1 0 45.45 28.6A6.85 6.85 0 1 0 31.75 28.6Z" fill="#fff" />
      <Path d="M86.75 28.6A6.85 6.85 0 1 0 100.45 28.6A6.85 6.85 0 1 0 86.75 28.6Z" fill="#fff" />
    </Svg>
  );
}
