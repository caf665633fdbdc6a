/*
 * Strokes a circle and an open curve, both painted by the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A person: a head above rounded shoulders. */
export function User({ color = Colors.black, ...props }: OlderIconProps) {
  // The head ends at y 11.3 (7.5 + 3.8) and the shoulders peak at 14, which leaves 2.7 between the
  // paths before the line's width is counted.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Circle cx={12} cy={7.5} r={3.8} />
      <Path d="M4.5 20.5c0-4 3.3-6.5 7.5-6.5s7.5 2.5 7.5 6.5" />
    </Svg>
  );
}
