import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A shield with a check mark, the safety sign. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function Safety(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M10 2l6.5 2.5v5c0 4-2.7 7.1-6.5 8.5-3.8-1.4-6.5-4.5-6.5-8.5v-5z" />
      <Path d="M7.25 10l2 2L13 8.25" />
    </Svg>
  );
}
