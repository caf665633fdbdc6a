import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** Headphones. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function Headphones(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M3.5 11.5V10a6.5 6.5 0 0 1 13 0v1.5" />
      <Rect x={2.75} y={11} width={3.5} height={6} rx={1.25} />
      <Rect x={13.75} y={11} width={3.5} height={6} rx={1.25} />
    </Svg>
  );
}
