import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** The outline of a map pin standing on a line. Line icon on 24 x 24. */
export function MapPinLine(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M12 18.5s6.5-5.5 6.5-9.75a6.5 6.5 0 0 0-13 0C5.5 13 12 18.5 12 18.5z" />
      <Circle cx={12} cy={8.75} r={2.25} />
      <Path d="M6 21.5h12" />
    </Svg>
  );
}
