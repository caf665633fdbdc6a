import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A capital and a small letter A, the sign of the text tool. Line icon on 24 x 24. */
export function Aa(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M2.5 19.5 7.75 5l5.25 14.5M4.5 14.5h6.5" />
      <Circle cx={17.5} cy={16} r={3.25} />
      <Path d="M20.75 12v7.5" />
    </Svg>
  );
}
