import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A pencil, the edit sign. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function EditTwo(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M3.5 16.5l.85-3.39 9.88-9.88a1.8 1.8 0 0 1 2.54 2.54l-9.88 9.88z" />
      <Path d="M4.35 13.11l2.54 2.54M12.46 5l2.54 2.54" />
    </Svg>
  );
}
