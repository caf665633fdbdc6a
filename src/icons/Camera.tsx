/*
 * Draws a camera from an open hump, a rounded body and a lens circle; the hump starts and ends at
 * y 7, on the body's top edge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A camera. Line icon on 24 x 24. */
export function Camera(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M8 7l1.5-2.5h5L16 7" />
      <Rect x={2.5} y={7} width={19} height={13} rx={2.5} />
      <Circle cx={12} cy={13.5} r={3.75} />
    </Svg>
  );
}
