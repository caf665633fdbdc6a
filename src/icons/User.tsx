import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 32, height: 32, paint: outline(Colors.black, 2) };

/** A person: head and shoulders. Line icon on 32 x 32, drawn at half size in the rows of the profile. */
export function User(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Circle cx={16} cy={10.5} r={5.5} />
      <Path d="M5.5 27.5c0-6 4.7-9 10.5-9s10.5 3 10.5 9" />
    </Svg>
  );
}
