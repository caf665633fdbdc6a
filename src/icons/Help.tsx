/*
 * Combines two concentric circles with four spokes, all painted from the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A lifebuoy, the help sign. Line icon on 24 x 24. */
export function Help(props: DrawingProps) {
  // The spokes' ends derive from the radii, 12 + 4 × 0.707 = 14.83 and 12 + 9 × 0.707 = 18.36, so
  // they must move with them.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={4} />
      <Path d="M14.83 9.17l3.53-3.53M9.17 9.17 5.64 5.64M9.17 14.83l-3.53 3.53M14.83 14.83l3.53 3.53" />
    </Svg>
  );
}
