import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

// Hollow by default (the tab bar passes no fill); a caller's `fill` fills the inside.
const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A heart. Line icon on 24 x 24 whose outline follows `stroke` and inside follows `fill`. */
export function Heart(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M12 20S3 14.5 3 8.75C3 6 5.1 4 7.6 4c1.9 0 3.5 1.1 4.4 2.7C12.9 5.1 14.5 4 16.4 4 18.9 4 21 6 21 8.75 21 14.5 12 20 12 20z" />
    </Svg>
  );
}
