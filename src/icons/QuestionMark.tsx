/*
 * Draws an unfilled question mark through drawingRoot.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A question mark. Line icon on 24 x 24. */
export function QuestionMark(props: DrawingProps) {
  // The closing h.01 is almost no line at all; the round caps turn it into the dot.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M8 8.5a4 4 0 1 1 6 3.46Q12 13 12 15M12 19.5h.01" />
    </Svg>
  );
}
