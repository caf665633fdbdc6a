import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A list: three rows of a square bullet and a line. */
export function ListIcon(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 20,
        height: 18,
        fixed: true,
        paint: { fill: Colors.gray900, fillRule: 'evenodd' },
      })}
    >
      <Path d="M0 0.9H3.2V4.1H0ZM6 1.5H20V3.5H6ZM0 7.4H3.2V10.6H0ZM6 8H20V10H6ZM0 13.9H3.2V17.1H0ZM6 14.5H20V16.5H6Z" />
    </Svg>
  );
}
