import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 32, height: 32, paint: outline(Colors.black, 2) };

/** A padlock. Line icon on 32 x 32, so that it still reads at the small scales of badges. */
export function LockSimple(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Rect x={6} y={14} width={20} height={14} rx={2.5} />
      <Path d="M10.5 14V9.5a5.5 5.5 0 0 1 11 0V14" />
    </Svg>
  );
}
