import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A credit card. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function CreditCard(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Rect x={1.75} y={4} width={16.5} height={12} rx={2} />
      <Path d="M1.75 8h16.5M4.5 12.5H8" />
    </Svg>
  );
}
