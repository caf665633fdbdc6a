import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A cog wheel, the settings sign. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function SettingsTwo(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M8.56 3.76 8.89 1.57h2.22l.33 2.19a6.4 6.4 0 0 1 1.95.81l1.78-1.31 1.57 1.57-1.31 1.78a6.4 6.4 0 0 1 .81 1.95l2.19.33v2.22l-2.19.33a6.4 6.4 0 0 1-.81 1.95l1.31 1.78-1.57 1.57-1.78-1.31a6.4 6.4 0 0 1-1.95.81l-.33 2.19H8.89l-.33-2.19a6.4 6.4 0 0 1-1.95-.81l-1.78 1.31-1.57-1.57 1.31-1.78a6.4 6.4 0 0 1-.81-1.95l-2.19-.33V8.89l2.19-.33a6.4 6.4 0 0 1 .81-1.95L3.26 4.83l1.57-1.57 1.78 1.31a6.4 6.4 0 0 1 1.95-.81z" />
      <Circle cx={10} cy={10} r={2.5} />
    </Svg>
  );
}
