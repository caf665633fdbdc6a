import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A paper plane, the send sign. Line icon on 24 x 24. */
export function Send(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M21 3 3 10l7.5 3.5L14 21z" />
      <Path d="M21 3 10.5 13.5" />
    </Svg>
  );
}
