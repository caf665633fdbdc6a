/*
 * Draws a bell in two stroked paths: the closed body, then the stem, which meets the dome's top at
 * y 4.5, and the clapper arc.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A bell. Line icon on 24 x 24. */
export function Bell(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M6 16.5v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15z" />
      <Path d="M12 4.5V3M10.25 20.75a1.9 1.9 0 0 0 3.5 0" />
    </Svg>
  );
}
