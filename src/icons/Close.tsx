/*
 * Strokes two diagonals held in one path, which takes its paint from the root.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A cross. Line icon on 24 x 24. */
export function Close(props: DrawingProps) {
  // Both diagonals span 5.5 to 18.5, so they cross at (12, 12).
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M5.5 5.5l13 13M18.5 5.5l-13 13" />
    </Svg>
  );
}
