import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A check mark. Line icon on 24 x 24; over a photo it stands on the light chip that holds it. */
export function Check(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M5 12.5l5 5 9.5-10.5" />
    </Svg>
  );
}
