import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** Two chevrons pointing up, one above the other. Line icon on 24 x 24, symmetric about its centre so a quarter turn points it right. */
export function ChevronsUp(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M7 12l5-5 5 5M7 17l5-5 5 5" />
    </Svg>
  );
}
