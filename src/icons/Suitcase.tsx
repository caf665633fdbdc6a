import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 32, height: 32, paint: outline(Colors.black, 2) };

/** A suitcase. Line icon on 32 x 32, drawn at half size in the rows of the profile. */
export function Suitcase(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Rect x={4} y={10} width={24} height={17} rx={3} />
      <Path d="M12 10V7a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v3M4 17h24M16 15.5v3" />
    </Svg>
  );
}
