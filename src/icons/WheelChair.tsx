import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 16, height: 16, paint: outline(Colors.black, 1.5) };

/** A person in a wheelchair. Line icon on 16 x 16, the size of the other label icons. */
export function WheelChair(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={6.5} cy={2.5} r={1.25} />
      <Path d="M6.5 5v4.5h4l1.5 4h1.5M6.5 7h3" />
      <Path d="M4.72 7.48a3.75 3.75 0 1 0 4.53 5.4" />
    </Svg>
  );
}
