import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A bank building. Line icon on 20 x 20, sized for the 20 x 20 icon box of a settings link. */
export function Bank(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M2.5 7.5 10 3l7.5 4.5z" />
      <Path d="M4.5 10v5M8.2 10v5M11.8 10v5M15.5 10v5M2.5 17.5h15" />
    </Svg>
  );
}
