/*
 * Strokes a circle and a cross, both painted by the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A plus in a circle. */
export function PlusCircle({ color = 'white', ...props }: OlderIconProps) {
  // The arms reach 4.5 from the shared centre (12, 12), leaving 5.5 to the circle's radius of 10.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7.5v9M7.5 12h9" />
    </Svg>
  );
}
