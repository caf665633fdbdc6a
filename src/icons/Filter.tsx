import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A funnel, the filter sign. Line icon on 24 x 24. */
export function Filter(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M3.5 4.5h17L14 12.5V19l-4 2v-8.5z" />
    </Svg>
  );
}
