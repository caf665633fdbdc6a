/*
 * Strokes two matching arrows, taking their colour through the root's color attribute.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** Two arrows chasing each other round a loop. Drawn in the current colour. */
export function Replay(props: OlderIconProps) {
  // The stroke is currentColor, so color decides what is seen. The second arrow is the first
  // turned half round (12, 12): 4.76 and 13.94 become 19.24 and 10.06. Edit both together.
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        fixed: true,
        paint: {
          fill: 'none',
          stroke: 'currentColor',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          color: Colors.black,
        },
      })}
    >
      <Path d="M4.76 13.94A7.5 7.5 0 0 1 16.3 5.86M13.11 6.14l3.19-.28-.83-3.09" />
      <Path d="M19.24 10.06A7.5 7.5 0 0 1 7.7 18.14m3.19-.28-3.19.28.83 3.09" />
    </Svg>
  );
}
