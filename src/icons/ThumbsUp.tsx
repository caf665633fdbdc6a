/*
 * Draws a thumb and its cuff as two unfilled outlines.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A raised thumb. Line icon on 24 x 24. */
export function ThumbsUp(props: DrawingProps) {
  // The hand's path stays open between (6.5, 20.5) and (6.5, 10.5), where the cuff's right edge
  // closes it.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M3 10.5h3.5v10H3z" />
      <Path d="M6.5 10.5 10 3.5a2 2 0 0 1 3 1.5V9h5.5a2 2 0 0 1 2 2.3l-1.2 7.5a2 2 0 0 1-2 1.7H6.5" />
    </Svg>
  );
}
