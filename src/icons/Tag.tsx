import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

// Drawn pointing right, then turned to point at the lower right: the band, its opening and the
// eyelet inside the opening, which the even-odd rule fills again.
const tag =
  'M3.5 7.5H16L21.5 12L16 16.5H3.5A1.5 1.5 0 0 1 2 15V9A1.5 1.5 0 0 1 3.5 7.5Z' +
  'M4.8 9.3H15.36L18.66 12L15.36 14.7H4.8A1 1 0 0 1 3.8 13.7V10.3A1 1 0 0 1 4.8 9.3Z' +
  'M8.2 12A1.4 1.4 0 1 1 5.4 12A1.4 1.4 0 1 1 8.2 12Z';

/** A price tag with an eyelet near its square end; always black. */
export function Tag(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: { fill: '#000' } })}>
      <G transform="rotate(45 12 12)">
        <Path d={tag} fill="#000" fillRule="evenodd" />
      </G>
    </Svg>
  );
}
