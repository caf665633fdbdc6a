/*
 * Strokes one horizontal line with paint taken from the root.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A minus sign. Line icon on 24 x 24. */
export function Minus(props: DrawingProps) {
  // The line runs from x 5 to 19, centred on 12.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M5 12h14" />
    </Svg>
  );
}
