import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

// Strokes in the current colour, so `color` recolours the key.
const canvas = {
  width: 24,
  height: 24,
  paint: { ...outline('currentColor', 1.5), color: Colors.black },
};

/** A key, bow at the lower left. Line icon on 24 x 24 painted with `color`. */
export function Key(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={7.5} cy={16.5} r={4} />
      <Path d="M10.33 13.67 20 4M17 7l2.5 2.5M14.5 9.5l2 2" />
    </Svg>
  );
}
