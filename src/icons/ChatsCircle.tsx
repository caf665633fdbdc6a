import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 1.5) };

/** Two round chat bubbles, one behind the other. Line icon on 24 x 24 (the tab bar sets its stroke). */
export function ChatsCircle(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M3.24 15.31 2.8 20.7l2.25-2.25A7 7 0 1 0 3.24 15.31z" />
      <Path d="M10.31 5.09a6.5 6.5 0 0 1 10.51 7.64l.98 2.87-2.57-1.28a6.5 6.5 0 0 1-1.19.66" />
    </Svg>
  );
}
