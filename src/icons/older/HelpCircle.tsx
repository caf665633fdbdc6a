/*
 * Strokes a ring and, in a second path, the question mark's hook together with its dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A question mark in a circle. */
export function HelpCircle({ color = 'white', ...props }: OlderIconProps) {
  // The dot is a line only 0.01 long, so what shows is its stroke, not its length.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M9.2 9.3A2.9 2.9 0 0 1 14.9 10C14.9 12 12 12.6 12 14.2M12 17.3H12.01" />
    </Svg>
  );
}
