import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A circular arrow turning clockwise. Line icon on 24 x 24. */
export function Reload(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M18.5 8.25A7.5 7.5 0 1 1 12 4.5M9.5 2 12 4.5 9.5 7" />
    </Svg>
  );
}
