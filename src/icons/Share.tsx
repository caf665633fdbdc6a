import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** An arrow rising out of an open box, the share sign. Line icon on 24 x 24. */
export function Share(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M8.5 10H6v10.5h12V10h-2.5M12 3.5V14M8.5 7 12 3.5 15.5 7" />
    </Svg>
  );
}
