import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A gift box tied with a bow. Line icon on 24 x 24. */
export function Gift(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Rect x={3.5} y={8.5} width={17} height={4} rx={1} />
      <Path d="M5 12.5v8h14v-8M12 8.5v12" />
      <Path d="M12 8.5C10.5 5 7 4.5 7 6.5c0 1.5 2.5 2 5 2s5-.5 5-2c0-2-3.5-1.5-5 2z" />
    </Svg>
  );
}
