import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { pickViewStyleProps } from '../common/styleProps';
import type { DrawingProps, SvgProps } from './drawing';
import { surfaceAttributes } from './surfaceAttributes';

const glyph =
  'M5.5 1H13.5A5 5 0 0 1 18.5 6V14A5 5 0 0 1 13.5 19H5.5A5 5 0 0 1 0.5 14V6A5 5 0 0 1 5.5 1Z' +
  'M5.7 2.7H13.3A3.5 3.5 0 0 1 16.8 6.2V13.8A3.5 3.5 0 0 1 13.3 17.3H5.7A3.5 3.5 0 0 1 2.2 13.8V6.2A3.5 3.5 0 0 1 5.7 2.7Z' +
  'M13.8 10A4.3 4.3 0 1 1 5.2 10A4.3 4.3 0 1 1 13.8 10Z' +
  'M12.2 10A2.7 2.7 0 1 0 6.8 10A2.7 2.7 0 1 0 12.2 10Z' +
  'M15.4 5.2A1.1 1.1 0 1 1 13.2 5.2A1.1 1.1 0 1 1 15.4 5.2Z';

/**
 * Instagram's glyph at its one size: `scale` is accepted and ignored, and there is no view box.
 * View-style keys are repeated on the root as plain props; no style list is built.
 */
export function Instagram({ scale: _ignored, ...others }: DrawingProps) {
  return (
    <Svg
      width={19}
      height={20}
      fill="#000"
      fillRule="evenodd"
      {...surfaceAttributes(others as SvgProps)}
      {...surfaceAttributes(pickViewStyleProps(others) as SvgProps)}
    >
      <Path d={glyph} />
    </Svg>
  );
}
