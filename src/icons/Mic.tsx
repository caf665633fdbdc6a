/*
 * Joins a capsule, a cradle and a stand, all painted from the root.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A microphone. Line icon on 24 x 24. */
export function Mic(props: DrawingProps) {
  // The cradle's arc, radius 6.5 about (12, 11), reaches down to 17.5, where the stem starts.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Rect x={9} y={2.5} width={6} height={11} rx={3} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" />
    </Svg>
  );
}
