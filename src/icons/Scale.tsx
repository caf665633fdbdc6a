import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: outline(Colors.black, 1.5) };

/** A pair of scales. Line icon on 20 x 20, sized for the icon box of a settings link. */
export function Scale(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M10 3v14M6.5 17h7M3.5 5.5h13" />
      <Path d="M3.5 5.5 1.5 11m2-5.5 2 5.5M1.5 11a2 2 0 0 0 4 0z" />
      <Path d="M16.5 5.5l-2 5.5m2-5.5 2 5.5M14.5 11a2 2 0 0 0 4 0z" />
    </Svg>
  );
}
