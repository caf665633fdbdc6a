/*
 * Draws three letters as open strokes in two paths painted from the root.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** The letters GIF. Line icon on 24 x 24. */
export function GIF(props: DrawingProps) {
  // The G's arc goes the long way round (6.25, 12) and ends at (10.25, 12), where its bar starts.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M9.31 9.43a4 4 0 1 0 .94 2.57H7" />
      <Path d="M13.25 8v8M16.75 16V8h5M16.75 12h4" />
    </Svg>
  );
}
