/*
 * Builds a face from a circle and one path, both painted from the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A frowning face. Line icon on 20 x 20. */
export function Frown(props: DrawingProps) {
  // The mouth's control point at y 11 lies above its ends at 14.25, so the curve peaks at 12.625.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={10} cy={10} r={8.25} />
      <Path d="M7.25 7.25v1.5M12.75 7.25v1.5M6.75 14.25Q10 11 13.25 14.25" />
    </Svg>
  );
}
