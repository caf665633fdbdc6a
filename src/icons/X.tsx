import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A cross, the close sign of buttons. Line icon on 24 x 24. */
export function X(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
    </Svg>
  );
}
