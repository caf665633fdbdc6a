/*
 * Fills three equal circles with the paint set on the root.
 */
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: { fill: Colors.black } };

/** Three dots in a row. Filled glyph on 24 x 24. */
export function MoreHorizontal(props: DrawingProps) {
  // Centres 7 apart with radius 2 leave gaps of 3 and keep the row centred on x 12.
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}
