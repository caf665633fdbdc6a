/*
 * Draws a bin in unfilled lines, the lid and handle apart from the body.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A waste bin. Line icon on 24 x 24. */
export function Trash(props: DrawingProps) {
  // The body's path is open at the top; both its ends lie on the lid's line at y 6.5, which closes
  // it.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M4 6.5h16M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2" />
      <Path d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13M10 10.5V17M14 10.5V17" />
    </Svg>
  );
}
