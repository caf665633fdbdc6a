import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// Ring and handle as one outline, then the glass: even-odd makes the glass a hole.
const glass =
  'M12.35 14.33A7.4 7.4 0 1 1 14.33 12.35L18.1 16.12A1.4 1.4 0 0 1 16.12 18.1Z' +
  'M13.4 8.2A5.2 5.2 0 1 0 3 8.2 5.2 5.2 0 1 0 13.4 8.2Z';

/** A magnifying glass. */
export function SearchIcon(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 20,
        height: 20,
        paint: { fill: Colors.gray900, fillRule: 'evenodd' },
      })}
    >
      <Path d={glass} />
    </Svg>
  );
}
