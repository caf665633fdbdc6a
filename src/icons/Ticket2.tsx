import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/**
 * A ticket turned 45 degrees for the tab bar. It brings no colour of its own: the tab's `stroke`
 * draws it, while the line widths stay fixed in view-box units.
 */
export function Ticket2(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 35,
        height: 35,
        viewBox: '0 0 45 45',
        paint: { fill: 'none' },
      })}
    >
      <G transform="rotate(45 22.5 22.5)">
        <Path
          d="M6 12.5H39A2.5 2.5 0 0 1 41.5 15V19A3.5 3.5 0 0 0 41.5 26V30A2.5 2.5 0 0 1 39 32.5H6A2.5 2.5 0 0 1 3.5 30V26A3.5 3.5 0 0 0 3.5 19V15A2.5 2.5 0 0 1 6 12.5Z"
          strokeWidth={2}
        />
        <Path d="M33 13.5V31.5" strokeWidth={1} strokeDasharray="2.19 2.19" />
      </G>
    </Svg>
  );
}
