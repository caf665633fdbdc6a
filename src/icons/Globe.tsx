import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A globe with a meridian and the equator. Line icon on 24 x 24. */
export function Globe(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={12} cy={12} r={9} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} />
      <Path d="M3 12h18" />
    </Svg>
  );
}
