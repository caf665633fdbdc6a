/*
 * Draws a face in unfilled lines on a canvas shared by its renders.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A smiling face. Line icon on 24 x 24. */
export function Smiley(props: DrawingProps) {
  // The ring reaches 9.5 + 1 = 10.5 from the centre, leaving 1.5 units free at each side.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M9 9v1.5M15 9v1.5M8 14q4 4 8 0" />
    </Svg>
  );
}
