/*
 * Draws both arms as one stroked path, coloured through the root's paint.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A plus sign with square ends. */
export function Plus({ color = Colors.black, ...props }: OlderIconProps) {
  // Butt caps end each arm exactly at 4.5 and 19.5; round caps would add 1 at each end.
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'butt' },
      })}
    >
      <Path d="M12 4.5v15M4.5 12h15" />
    </Svg>
  );
}
