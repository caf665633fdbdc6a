import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A question mark in a circle. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function Question(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={10} cy={10} r={8.25} />
      <Path d="M7.75 7.75a2.25 2.25 0 1 1 3.38 1.95Q10 10.3 10 11.5M10 14.5h.01" />
    </Svg>
  );
}
