/*
 * Strokes two unfilled paths, which inherit their line from the root's paint.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A bell with its clapper. */
export function Notification({ color = Colors.primary, ...props }: OlderIconProps) {
  // The stem ends at y 3.5, just where the bell's curve peaks (15.5 - 6 - 6), so the two lines
  // meet there.
  return (
    <Svg
      {...olderRoot(props, {
        width: 20,
        height: 22,
        paint: { fill: 'none', stroke: color, strokeWidth: 1.25 },
      })}
    >
      <Path d="M4 15.5v-6c0-3.4 2.7-6 6-6s6 2.6 6 6v6l2 2H2Z" />
      <Path d="M10 1.25V3.5M8 19.5c.3 1 1.1 1.5 2 1.5s1.7-.5 2-1.5" />
    </Svg>
  );
}
