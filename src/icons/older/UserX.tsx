/*
 * Strokes a head, shoulders and a cross, all painted by the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A person with a cross beside them. */
export function UserX({ color = Colors.black, ...props }: OlderIconProps) {
  // The figure sits left of centre to make room: its shoulders end at x 15.5 and the cross runs
  // from 17 to 22.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Circle cx={9} cy={7.5} r={3.8} />
      <Path d="M2.5 20.5c0-4 2.8-6.5 6.5-6.5s6.5 2.5 6.5 6.5" />
      <Path d="m17 8 5 5m0-5-5 5" />
    </Svg>
  );
}
