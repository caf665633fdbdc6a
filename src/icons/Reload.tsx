import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, outline, type DrawingProps } from './drawing';

const canvas = { width: 24, height: 24, paint: outline(Colors.black, 2) };

/** A circular arrow. Line icon on 24 x 24. */
export function Reload(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path d="M15.75 5.5a7.5 7.5 0 1 1-7.5 0" />
      <Path d="M7.34 8.88 8.25 5.5 4.87 4.59" />
    </Svg>
  );
}
