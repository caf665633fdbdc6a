import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { pickViewStyleProps } from '../common/styleProps';
import type { DrawingProps, SvgProps } from './drawing';
import { surfaceAttributes } from './surfaceAttributes';

export type LogoProps = DrawingProps & { fill?: SvgProps['fill'] };

// "velmarin" in one weight: stems 3.2 wide, x-height from 8 to the baseline at 21.5.
const letters = [
  // v
  'M0 8H3.5L5.5 16.8L7.5 8H11L7.3 21.5H3.7Z',
  // e: the bowl with its bar and the opening at the lower right, then the eye above the bar
  'M25.64 13.6A6.75 6.75 0 1 0 23.34 19.92L21.28 17.47A3.55 3.55 0 0 1 15.68 16H25.64Z',
  'M15.64 13.6A3.55 3.55 0 0 1 22.36 13.6Z',
  // l
  'M27 2.5H30.2V21.5H27Z',
  // m: two arches meeting over the middle stem
  'M32 21.5V13.3A5.3 5.3 0 0 1 41 9.51A5.3 5.3 0 0 1 50 13.3V21.5H46.8V13.3A2.1 2.1 0 0 0 42.6 13.3V21.5H39.4V13.3A2.1 2.1 0 0 0 35.2 13.3V21.5Z',
  // a: a round bowl against its stem
  'M65.5 8V21.5H62.3V20.49A6.75 6.75 0 1 1 62.3 9.01V8Z',
  'M62.3 14.75A3.55 3.55 0 1 0 55.2 14.75A3.55 3.55 0 1 0 62.3 14.75Z',
  // r
  'M67 21.5V13.3A5.3 5.3 0 0 1 76.05 9.55L73.79 11.82A2.1 2.1 0 0 0 70.2 13.3V21.5Z',
  // i
  'M78 8H81.2V21.5H78Z',
  'M81.5 4.1A1.9 1.9 0 1 1 77.7 4.1A1.9 1.9 0 1 1 81.5 4.1Z',
  // n
  'M83.2 21.5V13.3A5.3 5.3 0 0 1 93.8 13.3V21.5H90.6V13.3A2.1 2.1 0 0 0 86.4 13.3V21.5Z',
  // the ring at the top right
  'M96.9 3.6A2 2 0 1 1 92.9 3.6A2 2 0 1 1 96.9 3.6Z',
  'M95.9 3.6A1 1 0 1 0 93.9 3.6A1 1 0 1 0 95.9 3.6Z',
].join('');

/**
 * The wordmark. Only its size, its fill and the caller's view-style keys (as plain props, which
 * also place it) reach the root; everything else, `style` included, is dropped.
 */
export function Logo({ scale = 1, fill, ...others }: LogoProps) {
  const placement = pickViewStyleProps(others);
  return (
    <Svg
      width={97 * scale}
      height={24 * scale}
      viewBox="0 0 97 24"
      fill={fill}
      fillRule="evenodd"
      {...surfaceAttributes(placement as SvgProps)}
      // Margins and position only take effect as style; the caller's own `style` stays dropped.
      style={[placement]}
    >
      <Path d={letters} />
    </Svg>
  );
}
