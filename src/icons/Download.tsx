import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** An arrow pointing down into a tray. Line icon on 24 x 24. */
export function Download(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M12 3.5V15M7.5 10.5 12 15l4.5-4.5M4 17.5V20h16v-2.5" />
    </Svg>
  );
}
